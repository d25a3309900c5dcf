import { Pressable } from 'react-native';
import { AppColor } from '../../theme/AppColor';
import { AppText } from '../../widget/AppText';
import { VehicleDetailsContainer } from './VehicleDetailsContainer';

export interface VehicleDetailsWidgetProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A tile is read as all it shows, its title first: "HP LETTER, Get more info on your vehicle". */
export const tileName = (title: string, subtitle: string) => `${title}, ${subtitle}`;

/** One dashboard tile: the whole tile opens its screen. */
export function VehicleDetailsWidget({ title, subtitle, onTap }: VehicleDetailsWidgetProps) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={tileName(title, subtitle)} testID="dashboard-tile">
      <VehicleDetailsContainer>
        <AppText preset="medium" size={15} color={AppColor.black}>
          {title}
        </AppText>
        <AppText size={13} color={AppColor.secondaryGrey}>
          {subtitle}
        </AppText>
      </VehicleDetailsContainer>
    </Pressable>
  );
}
