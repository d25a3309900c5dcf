/*
 * Shows a policy in the shared card and puts a button beneath its details. Pressing it opens the
 * history route with the whole policy as argument, from which that screen can tell the vehicle.
 */
import { StyleSheet, View } from 'react-native';
import { Nav } from '../../navigation/navigation';
import type { Insurance } from '../../model/Insurance';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import { PolicyCard } from './PolicyCard';

/** The newest policy of one vehicle, with the way to its history. */
export function InsuranceItem({ policy }: { policy: Insurance }) {
  // An empty registration number, like null, leaves actsOn undefined.
  return (
    <PolicyCard policy={policy} companyLabel="Insurance CO." testID="insurance-item">
      <View style={$button}>
        <UIRaisedButton
          label="View History"
          actsOn={policy.regNo || undefined}
          textColor={AppColor.white}
          fillColor={AppColor.primary}
          onPress={() => Nav.toNamed('/policy_history_screen', policy)}
        />
      </View>
    </PolicyCard>
  );
}

const { $button } = StyleSheet.create({ $button: { paddingTop: spacing.md } });
