/*
 * Posts a customer's NRIC to the HPMAIN endpoint and turns the answer into agreement models,
 * leaving failures to the caller.
 */
import { asObjectList } from '../../helper/jsonRead';
import { NetworkAPICall } from '../../helper/NetworkAPICall';
import { HpMain } from '../../model/HpMain';
import { UtilsFunction } from '../../util/UtilsFunction';

export class HirePurchaseScreenService {
  private static readonly api = new NetworkAPICall();

  /** The agreements held under `nric`, in the order of the answer. */
  static async getHirePurchaseScreen(nric: string): Promise<HpMain[]> {
    const body = JSON.stringify({ nric, regno: '' });
    const answer = await HirePurchaseScreenService.api.post('HPMAIN', body, UtilsFunction.getRequestHeader());
    // Nothing is caught here, so one element that cannot be read fails the whole fetch.
    return asObjectList(answer, 'agreements').map((element) => HpMain.fromJson(element));
  }
}
