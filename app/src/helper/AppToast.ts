import Toast from 'react-native-toast-message';
import { Rx } from '../core/Rx';

/** Short notices at the bottom of the screen. */
export class AppToast {
  /** The last notice shown, for whoever follows notices (tests, accessibility). */
  static readonly last = new Rx<string | undefined>(undefined);

  static toastMessage(message: string): void {
    AppToast.last.value = message;
    Toast.show({ type: 'appToast', text1: message, position: 'bottom', visibilityTime: 2000 });
  }
}
