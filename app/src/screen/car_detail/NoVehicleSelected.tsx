/*
 * Turns the result of a vehicle lookup into what the screen shows. The choice's kind selects the
 * body: the caller's content, a progress indicator or a way to the showroom, and the result sits
 * in the same main body in each case.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native-paper';
import { AppColor } from '../../theme/AppColor';
import { Centred } from '../../widget/CentredText';
import { MainBody } from '../../widget/MainBody';
import { NothingSelected } from '../../widget/NothingSelected';
import type { VehicleChoice } from './selectedVehicle';
import type { VehicleStock } from '../../model/VehicleStock';

export const NO_VEHICLE_TEXT = 'No vehicle is selected. Choose one in the Showroom.';

/** Shows `children` for the chosen vehicle; while it is looked up a progress indicator, without one the way to the showroom. */
export function VehicleChoiceView({ choice, children }: { choice: VehicleChoice; children: (vehicle: VehicleStock) => ReactNode }) {
  return <MainBody>{choiceBody(choice, children)}</MainBody>;
}

function choiceBody(choice: VehicleChoice, children: (vehicle: VehicleStock) => ReactNode): ReactNode {
  switch (choice.kind) {
    case 'chosen':
      // `children` is a function and is called in this case alone, so callers receive a vehicle
      // that is present and need no check for a missing one.
      return <>{children(choice.vehicle)}</>;
    case 'loading':
      return (
        <Centred>
          <ActivityIndicator color={AppColor.primary} accessibilityLabel="Loading" />
        </Centred>
      );
    case 'none':
      return <NothingSelected text={NO_VEHICLE_TEXT} action="Showroom" route="/showroom_screen" testID="no_vehicle_selected" />;
  }
}
