import { endpoint } from '../../helper/Endpoint';
import { type Fetched, sendKept } from '../../helper/keptFigures';
import { sendRequest } from '../../helper/sendRequest';
import { InstallmentsDue } from '../../model/InstallmentsDue';
import { TotalPayable } from '../../model/TotalPayable';
import type { TotalPayableModel } from '../../model/TotalPayableModel';

const INSTALLMENTS_DUE = endpoint<{ hp_ac: string; asperdate: string }, InstallmentsDue>('HPMAIN/InstallmentsDue', InstallmentsDue.fromJson);
const TOTAL_PAYABLE = endpoint<TotalPayableModel, TotalPayable>('HPMAIN/TotalPayable', TotalPayable.fromJson);

export class HPInstallmentService {
  /** How many installments of `hpAc` are due as of `asperdate` ("dd/MM/yyyy"). */
  static getInstallmentsDue(asperdate: string, hpAc: string): Promise<InstallmentsDue> {
    return sendRequest(INSTALLMENTS_DUE, { hp_ac: hpAc, asperdate });
  }

  /** The same; without a network, the count last fetched for `hpAc` (as of the day it came), when kept. */
  static installmentsDueOrKept(asperdate: string, hpAc: string): Promise<Fetched<InstallmentsDue>> {
    return sendKept(INSTALLMENTS_DUE, { hp_ac: hpAc, asperdate }, `installments:${hpAc}`);
  }

  static getHPInstallmentTotalPayable(request: TotalPayableModel): Promise<TotalPayable> {
    return sendRequest(TOTAL_PAYABLE, request);
  }
}
