import { Controller } from '../../core/Controller';
import { Rx } from '../../core/Rx';
import { AppSharedPreference } from '../../helper/AppSharedPreference';
import { DeviceCheckRefused } from '../../platform/DeviceCheckRefused';
import { QuickSignInService } from './QuickSignInService';

export const TURNED_ON = 'Quick sign-in is on: the next start asks for the device check.';
export const TURNED_OFF = 'Quick sign-in is off.';
export const TURNED_OFF_FORGOTTEN = 'Quick sign-in is off. The check did not pass, so the next start asks for your password.';

/** Whether the remembered login opens only after the device's check of its owner, and turning that on or off. */
export class QuickSignInController extends Controller {
  /** False until the device has said it can; a lock already on is always shown, so that it can be turned off. */
  readonly offered = new Rx(false);
  readonly isOn = new Rx(false);
  readonly isBusy = new Rx(false);
  /** What the last change did, in words. */
  readonly message = new Rx<string | undefined>(undefined);
  private closed = false;

  onInit(): void {
    void this.load();
  }

  onClose(): void {
    this.closed = true;
  }

  private async load(): Promise<void> {
    const [offered, on] = await Promise.all([QuickSignInService.offered().catch(() => false), AppSharedPreference.isPasswordLocked().catch(() => false)]);
    if (this.closed) return;
    this.isOn.value = on;
    this.offered.value = offered || on;
  }

  /** Turns quick sign-in on or off; one change at a time. */
  toggle = async (): Promise<void> => {
    if (this.isBusy.value) return;
    this.isBusy.value = true;
    this.message.value = undefined;
    try {
      if (this.isOn.value) {
        const kept = await QuickSignInService.unlock();
        this.isOn.value = false;
        this.message.value = kept ? TURNED_OFF : TURNED_OFF_FORGOTTEN;
      } else {
        await QuickSignInService.lock();
        this.isOn.value = true;
        this.message.value = TURNED_ON;
      }
    } catch (failure) {
      this.message.value = failure instanceof DeviceCheckRefused ? failure.message : 'Quick sign-in could not be changed on this device.';
    } finally {
      this.isBusy.value = false;
    }
  };
}
