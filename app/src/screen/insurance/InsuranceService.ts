import { asObjectList } from '../../helper/jsonRead';
import { NetworkAPICall } from '../../helper/NetworkAPICall';
import { Insurance } from '../../model/Insurance';
import type { InsuranceRowData } from '../../model/InsuranceRowData';
import { UtilsFunction } from '../../util/UtilsFunction';

export class InsuranceService {
  private static readonly api = new NetworkAPICall();

  /** The customer's policies (of one vehicle when `regno` is set), in the order of the answer. */
  static async getInsurance(request: InsuranceRowData): Promise<Insurance[]> {
    const body = JSON.stringify(request.toJson());
    const answer = await InsuranceService.api.post('Insurance', body, UtilsFunction.getRequestHeader());
    return asObjectList(answer, 'policies').map((element) => Insurance.fromJson(element));
  }
}
