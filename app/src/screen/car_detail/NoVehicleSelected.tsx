import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Nav } from '../../core/navigation';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { Centred } from '../../widget/CentredText';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import type { VehicleChoice } from './selectedVehicle';
import type { VehicleStock } from '../../model/VehicleStock';

export const NO_VEHICLE_TEXT = 'No vehicle is selected. Choose one in the Showroom.';

/** Shows `children` for the chosen vehicle; while it is looked up a progress indicator, without one the way to the showroom. */
export function VehicleChoiceView({ choice, children }: { choice: VehicleChoice; children: (vehicle: VehicleStock) => ReactNode }) {
  switch (choice.kind) {
    case 'chosen':
      return <>{children(choice.vehicle)}</>;
    case 'loading':
      return (
        <Centred>
          <ActivityIndicator color={AppColor.primary} accessibilityLabel="Loading" />
        </Centred>
      );
    case 'none':
      return (
        <View style={$none} testID="no_vehicle_selected">
          <AppText size={15} color={AppColor.darkText} style={$text}>
            {NO_VEHICLE_TEXT}
          </AppText>
          <UIRaisedButton
            label="Showroom"
            textColor={AppColor.white}
            fillColor={AppColor.primary}
            onPress={() => Nav.toNamed('/showroom_screen')}
          />
        </View>
      );
  }
}

const { $none, $text } = StyleSheet.create({
  $none: { flex: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  $text: { textAlign: 'center' },
});
