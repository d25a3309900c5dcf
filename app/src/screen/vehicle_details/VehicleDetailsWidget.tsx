import { Pressable } from 'react-native';
import { AppColor } from '../../theme/AppColor';
import { AppText } from '../../widget/AppText';
import { VehicleDetailsContainer } from './VehicleDetailsContainer';

export interface VehicleDetailsWidgetProps {
  title: string;
  subtitle: string;
  /** Opens the tile's screen; without it the tile only says what its subtitle says. */
  onTap?: () => void;
}

/** One dashboard tile: the whole tile opens its screen, and is read as all it shows, its title first. */
export function VehicleDetailsWidget({ title, subtitle, onTap }: VehicleDetailsWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onTap }}
      aria-disabled={!onTap}
      testID="dashboard-tile"
    >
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
