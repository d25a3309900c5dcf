/*
 * Draws a bordered tile with a centred title and hands its press to the caller; it holds no state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColor } from '../../../theme/AppColor';
import { AppText } from '../../../widget/AppText';

export interface UsefulToolItemProps {
  title: string;
  onTap: () => void;
}

/** One tile of the tools menu; a tap anywhere on it runs its action. */
export function UsefulToolItem({ title, onTap }: UsefulToolItemProps) {
  return (
    <Pressable style={$tile} onPress={onTap} accessibilityRole="button" accessibilityLabel={title}>
      <AppText preset="medium" size={15} color={AppColor.black} style={$title}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The tile has no fixed height: 40 units of padding above and below the title set it, so a wrapped
 * title makes it taller.
 */
const { $tile, $title } = StyleSheet.create({
  $tile: { backgroundColor: AppColor.white, borderWidth: 1, borderColor: AppColor.cardBorder, borderRadius: 10, paddingVertical: 40 },
  $title: { textAlign: 'center' },
});
