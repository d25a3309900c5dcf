import { endpoint, recordList } from '../../helper/Endpoint';
import { sendRequest } from '../../helper/sendRequest';
import { NotificationModel } from '../../model/NotificationModel';

const MESSAGES = endpoint<{ hp_ac: ''; mobileno: string | null }, NotificationModel[]>(
  'HPMAIN/Letter',
  recordList('messages', NotificationModel.fromJson),
);

export class NotificationService {
  /** The letters sent to `mobileNo` (JSON null when there is none), in the order of the answer. */
  static getNotification(mobileNo: string | undefined): Promise<NotificationModel[]> {
    return sendRequest(MESSAGES, { hp_ac: '', mobileno: mobileNo ?? null });
  }
}
