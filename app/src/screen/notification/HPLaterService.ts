/*
 * Posts an HP account number to HPMAIN/Letter and maps each object of the answered list to an
 * HPLetter. Nothing is caught here, so a failed call or unreadable answer rejects to the caller.
 */
import { asObjectList } from '../../helper/jsonRead';
import { NetworkAPICall } from '../../helper/NetworkAPICall';
import { HPLetter } from '../../model/HPLetter';
import { UtilsFunction } from '../../util/UtilsFunction';

export class HPLaterService {
  private static readonly api = new NetworkAPICall();

  /** The letters of HP account `hpAc`, in the order of the answer. */
  static async getHPLater(hpAc: string): Promise<HPLetter[]> {
    const body = JSON.stringify({ hp_ac: hpAc });
    const answer = await HPLaterService.api.post('HPMAIN/Letter', body, UtilsFunction.getRequestHeader());
    return asObjectList(answer, 'letters').map((element) => HPLetter.fromJson(element));
  }
}
