import type { Rx } from '../../core/Rx';
import { APIState } from '../../helper/APIState';
import { AppException } from '../../helper/AppException';
import type { Insurance } from '../../model/Insurance';
import { InsuranceRowData } from '../../model/InsuranceRowData';
import type { User } from '../../model/User';
import type { InsuranceModel } from './InsuranceModel';
import { newestPolicyFirst } from './policyOrder';
import { InsuranceService } from './InsuranceService';

/**
 * Fills `model` with the signed-in customer's policies of `regno` ("" for every
 * vehicle), newest first, shaped by `arrange`; a failure sets `ERROR` and is shown.
 */
export async function fetchPolicies(
  model: Rx<InsuranceModel>,
  user: User | undefined,
  regno: string | null,
  arrange: (policies: Insurance[]) => Insurance[] = (policies) => policies,
): Promise<void> {
  // Not announced: the screen shows the indicator from its first build.
  model.value.apiState = APIState.PROCESSING;
  try {
    if (!user) throw new AppException('Please Sign In');
    const { answer, keptAt } = await InsuranceService.policiesOrKept(new InsuranceRowData(user.id, regno));
    const policies = arrange(newestPolicyFirst(answer));
    model.value.insuranceList = policies;
    model.value.keptAt = keptAt;
    model.value.apiState = policies.length === 0 ? APIState.COMPLETE_WITH_NO_DATA : APIState.COMPLETE;
  } catch (failure) {
    model.value.apiState = APIState.ERROR;
    AppException.showException(failure);
  }
  model.refresh();
}
