/*
 * Loads the customer's letters as soon as the controller starts and publishes the list and a busy
 * flag as two separate Rx values, so a view can follow each by itself.
 */
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import type { NotificationModel } from '../../model/NotificationModel';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { NotificationService } from './NotificationService';

/** The letters sent to the signed-in customer's mobile number. */
export class NotificationController extends Controller {
  /**
   * Looked up while the controller is being built, so AuthenticationController must be registered
   * earlier.
   */
  private readonly session = Get.find(AuthenticationController);
  readonly notifications = new Rx<NotificationModel[]>([]);
  readonly busy = new Rx(false);

  onInit(): void {
    void this.getNotificationDetails(this.session.user?.phone);
  }

  async getNotificationDetails(mobileNo: string | undefined): Promise<void> {
    this.busy.value = true;
    try {
      const letters = await NotificationService.getNotification(mobileNo);
      this.busy.value = false;
      // Reached only when the whole answer was read, so a failure leaves the earlier list in
      // place.
      this.notifications.value = letters;
    } catch (failure) {
      AppException.showException(failure);
      this.busy.value = false;
    }
  }
}
