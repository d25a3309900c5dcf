import { asObjectList } from '../../helper/jsonRead';
import { NetworkAPICall } from '../../helper/NetworkAPICall';
import { NotificationModel } from '../../model/NotificationModel';
import { UtilsFunction } from '../../util/UtilsFunction';

export class NotificationService {
  private static readonly api = new NetworkAPICall();

  /** The letters sent to `mobileNo` (JSON null when there is none), in the order of the answer. */
  static async getNotification(mobileNo: string | undefined): Promise<NotificationModel[]> {
    const body = JSON.stringify({ hp_ac: '', mobileno: mobileNo ?? null });
    const answer = await NotificationService.api.post('HPMAIN/Letter', body, UtilsFunction.getRequestHeader());
    return asObjectList(answer, 'messages').map((element) => NotificationModel.fromJson(element));
  }
}
