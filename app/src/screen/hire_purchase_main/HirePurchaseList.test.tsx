/*
 * Checks that the agreements list draws what its model last announced, not what the model holds at
 * the moment of a redraw. The model is changed by hand, without a backend, and a parent with a
 * button forces the redraw. A final announced change shows that the list does still follow the
 * model.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { APIState } from '../../helper/APIState';
import { decodeJson } from '../../helper/json';
import { HpMain } from '../../model/HpMain';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { HirePurchaseController } from './HirePurchaseController';
import { HirePurchaseList } from './HirePurchaseList';

afterEach(() => Get.reset());

/** The list under a parent that redraws it on a press, as opening the drawer redraws the home page. */
function Page({ hirePurchase }: { hirePurchase: HirePurchaseController }) {
  // The count is drawn as text, so a test can see that a redraw really took place.
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Pressable onPress={() => setRedraws(redraws + 1)} accessibilityRole="button" accessibilityLabel="Redraw">
        <Text>{redraws}</Text>
      </Pressable>
      <HirePurchaseList hirePurchase={hirePurchase} installments={new HpInstallmentController()} />
    </>
  );
}

// These are the two states the controller sets without calling refresh.
test.each([APIState.ERROR, APIState.PROCESSING])(
  'a redraw while the model is %s unannounced still shows the list last announced',
  (unannounced) => {
    Get.put(AuthenticationController, () => new AuthenticationController());
    const hirePurchase = new HirePurchaseController();
    const model = hirePurchase.hpMainModel.value;
    model.hpMainList = [HpMain.fromJson(decodeJson('{"Hp_ac":"HP0001","Reg_no":"SGA 1"}'))];
    model.apiState = APIState.COMPLETE;
    render(<Page hirePurchase={hirePurchase} />);
    expect(screen.getByText('HP0001')).toBeTruthy();

    // Set in place with no refresh, just as the controller does when a fetch starts or fails.
    model.apiState = unannounced;
    fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    // Without this check the next two would also pass if the press had redrawn nothing.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('HP0001')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    model.apiState = APIState.COMPLETE_WITH_NO_DATA;
    model.hpMainList = [];
    // Only this call announces the empty list; `act` lets the resulting redraw finish before the
    // text is looked up.
    act(() => hirePurchase.hpMainModel.refresh());
    expect(screen.getByText('No Data Available')).toBeTruthy();
  },
);
