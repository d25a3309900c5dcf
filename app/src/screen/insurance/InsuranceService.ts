import { endpoint, recordList } from '../../helper/Endpoint';
import { sendRequest } from '../../helper/sendRequest';
import { Insurance } from '../../model/Insurance';
import type { InsuranceRowData } from '../../model/InsuranceRowData';

const POLICIES = endpoint<InsuranceRowData, Insurance[]>('Insurance', recordList('policies', Insurance.fromJson));

export class InsuranceService {
  /** The customer's policies (of one vehicle when `regno` is set), in the order of the answer. */
  static getInsurance(request: InsuranceRowData): Promise<Insurance[]> {
    return sendRequest(POLICIES, request);
  }
}
