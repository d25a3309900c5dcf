import { endpoint, recordList } from '../../helper/Endpoint';
import { type Fetched, sendKept } from '../../helper/keptFigures';
import { sendRequest } from '../../helper/sendRequest';
import { Insurance } from '../../model/Insurance';
import type { InsuranceRowData } from '../../model/InsuranceRowData';

const POLICIES = endpoint<InsuranceRowData, Insurance[]>('Insurance', recordList('policies', Insurance.fromJson));

export class InsuranceService {
  /** The customer's policies (of one vehicle when `regno` is set), in the order of the answer. */
  static getInsurance(request: InsuranceRowData): Promise<Insurance[]> {
    return sendRequest(POLICIES, request);
  }

  /** The same; without a network, the ones last fetched for the same vehicles, when kept. */
  static policiesOrKept(request: InsuranceRowData): Promise<Fetched<Insurance[]>> {
    return sendKept(POLICIES, request, `policies:${JSON.stringify(request.regno)}`);
  }
}
