import { AppColor } from './AppColor';

/** The side drawer's entry colours and its sign-in hint. */
export const DrawerColor = {
  enabled: '#2E3A59',
  disabled: AppColor.divider,
  tooltipBackground: AppColor.darkText,
  tooltipText: AppColor.white,
} as const;
