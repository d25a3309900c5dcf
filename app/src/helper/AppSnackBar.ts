import { Rx } from '../core/Rx';

export interface SnackBarMessage {
  title: string;
  message: string;
  id: number;
}

/** The error snack bar: title "Error", the message below, at the bottom for 3 seconds. */
export class AppSnackBar {
  static readonly durationMs = 3000;
  /** The snack bar on screen, shown by `SnackBarHost`. */
  static readonly current = new Rx<SnackBarMessage | undefined>(undefined);
  private static shown = 0;

  static showErrorSnackBar(message: string): void {
    AppSnackBar.shown += 1;
    AppSnackBar.current.value = { title: 'Error', message, id: AppSnackBar.shown };
  }

  static dismiss(id: number): void {
    if (AppSnackBar.current.value?.id === id) AppSnackBar.current.value = undefined;
  }
}
