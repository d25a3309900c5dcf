/*
 * Draws a check box and the read-only amount beside it, without changing either value itself. The
 * two are returned as siblings with no wrapper, so the caller's row lays them out.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useRx } from '../../../core/Rx';
import type { Rx } from '../../../core/Rx';
import { AppColor } from '../../../theme/AppColor';
import { Half } from './CalculatorPage';
import type { FieldSet } from '../../../form/FieldSet';
import { ToolField } from './ToolField';

export interface AdvanceInstallmentLineProps<Name extends string> {
  ticked: Rx<boolean>;
  /**
   * Receives the value wanted, not the current one: a press while ticked is false calls it with
   * true. The owner must store it in ticked, or the box stays as it was.
   */
  onToggle: (ticked: boolean) => void;
  fields: FieldSet<Name>;
  /**
   * Shares its type with fields, so a name that set does not have fails to compile.
   */
  amountBox: Name;
}

/** The "Advance Installments" check box beside the read-only box of its amount. */
export function AdvanceInstallmentLine<Name extends string>({ ticked, onToggle, fields, amountBox }: AdvanceInstallmentLineProps<Name>) {
  const checked = useRx(ticked);
  return (
    <>
      <View style={$box}>
        <Checkbox.Android
          status={checked ? 'checked' : 'unchecked'}
          onPress={() => onToggle(!checked)}
          color={AppColor.primary}
          uncheckedColor={AppColor.secondaryGrey}
          accessibilityLabel="Advance Installments"
          aria-checked={checked}
          testID="advance_installments_check"
        />
      </View>
      <Half>
        <ToolField fields={fields} name={amountBox} label="Advance Installments" kind="readOnly" />
      </Half>
    </>
  );
}

const { $box } = StyleSheet.create({ $box: { alignSelf: 'center', paddingTop: 6 } });
