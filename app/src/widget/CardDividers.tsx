import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';
import { DividerWidget } from './DividerWidget';

/** The grey line between the sections of a card. */
export function SectionDivider() {
  return <DividerWidget color={AppColor.divider} thickness={1} height={spacing.md} />;
}

/** The faint line between the rows of a card. */
export function RowDivider() {
  return <DividerWidget color={AppColor.lightDivider} thickness={0.5} height={spacing.md} />;
}
