import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';
import { DividerWidget } from './DividerWidget';

/** The height of the band a row divider takes. */
export const ROW_DIVIDER_BAND = spacing.md;

/** The grey line between the sections of a card. */
export function SectionDivider() {
  return <DividerWidget color={AppColor.divider} thickness={1} height={spacing.md} />;
}

/** The faint line between the rows of a card. */
export function RowDivider() {
  return <DividerWidget color={AppColor.lightDivider} thickness={0.5} height={ROW_DIVIDER_BAND} />;
}
