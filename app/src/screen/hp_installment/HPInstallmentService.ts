/*
 * Makes the two backend calls of the installments screen, each posting a JSON string with request
 * headers fetched for that call. Nothing is caught here; the controller shows the failures.
 */
import { NetworkAPICall } from '../../helper/NetworkAPICall';
import { InstallmentsDue } from '../../model/InstallmentsDue';
import { TotalPayable } from '../../model/TotalPayable';
import type { TotalPayableModel } from '../../model/TotalPayableModel';
import { UtilsFunction } from '../../util/UtilsFunction';

export class HPInstallmentService {
  private static readonly api = new NetworkAPICall();

  /** How many installments of `hpAc` are due as of `asperdate` ("dd/MM/yyyy"). */
  static async getInstallmentsDue(asperdate: string, hpAc: string): Promise<InstallmentsDue> {
    const body = JSON.stringify({ hp_ac: hpAc, asperdate });
    const answer = await HPInstallmentService.api.post('HPMAIN/InstallmentsDue', body, UtilsFunction.getRequestHeader());
    return InstallmentsDue.fromJson(answer);
  }

  /**
   * The answer's amount can be null, which the controller treats as a success with an empty
   * Amount, not as a failure.
   */
  static async getHPInstallmentTotalPayable(request: TotalPayableModel): Promise<TotalPayable> {
    const body = JSON.stringify(request.toJson());
    const answer = await HPInstallmentService.api.post('HPMAIN/TotalPayable', body, UtilsFunction.getRequestHeader());
    return TotalPayable.fromJson(answer);
  }
}
