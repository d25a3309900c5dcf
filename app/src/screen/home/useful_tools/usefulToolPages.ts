import { AppConfig } from '../../../util/config';
import type { WebViewArgs } from '../../../navigation/routeNames';

/** The tools menu's outside web forms, each shown in the web page screen. */
export const usefulTools: readonly WebViewArgs[] = [
  { title: 'Balloon Scheme Calculator', url: AppConfig.balloonSchemeUrl },
  { title: 'Vehicle Loan Calculator', url: AppConfig.vehicleLoanUrl },
  { title: 'Weekly HP Loan Calculator', url: AppConfig.weeklyHpLoanUrl },
];

/** The web form of the tools menu at `url`; undefined for any other address. */
export function usefulToolAt(url: unknown): WebViewArgs | undefined {
  return typeof url === 'string' ? usefulTools.find((tool) => tool.url === url) : undefined;
}
