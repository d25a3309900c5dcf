import type { APIState } from '../../helper/APIState';
import type { Insurance } from '../../model/Insurance';

/** The policies screen model, shared by the insurance and policy history screens; state unset until the first fetch. */
export class InsuranceModel {
  apiState?: APIState;
  insuranceList: Insurance[] = [];
  /** When the policies shown were kept, while they are the kept ones (the network being down). */
  keptAt?: number;
}
