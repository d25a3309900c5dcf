import { Nav, onScreenChange } from '../navigation/navigation';
import { Rx } from '../core/Rx';

export interface SnackBarMessage {
  title: string;
  message: string;
  id: number;
  /** The route on top when it was shown: the bar belongs to that screen. */
  routeKey: string | undefined;
}

/**
 * The error snack bar: title "Error", the message below, at the bottom for 3 seconds. One at a
 * time: a new one takes the place of the one shown. It belongs to the screen it was shown on
 * and goes when another screen comes on top, except when the app replaces that screen in place
 * (the splash screen by the login screen), which takes the bar over.
 */
export class AppSnackBar {
  static readonly durationMs = 3000;
  /** The snack bar on screen, shown by `SnackBarHost`. */
  static readonly current = new Rx<SnackBarMessage | undefined>(undefined);
  private static shown = 0;

  static showErrorSnackBar(message: string): void {
    AppSnackBar.shown += 1;
    AppSnackBar.current.value = { title: 'Error', message, id: AppSnackBar.shown, routeKey: Nav.currentRouteKey() };
  }

  static dismiss(id: number): void {
    if (AppSnackBar.current.value?.id === id) AppSnackBar.current.value = undefined;
  }
}

onScreenChange(({ shownKey, replaced }) => {
  const bar = AppSnackBar.current.value;
  if (!bar || bar.routeKey === shownKey) return;
  if (replaced) AppSnackBar.current.value = { ...bar, routeKey: shownKey };
  else AppSnackBar.current.value = undefined;
});
