/*
 * Holds the policy model of one vehicle and leaves the loading to fetchPolicies, which gets the
 * model, the current user and a registration number.
 */
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Rx } from '../../core/Rx';
import type { Insurance } from '../../model/Insurance';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { fetchPolicies } from '../insurance/fetchPolicies';
import { InsuranceModel } from '../insurance/InsuranceModel';

/** Every policy of one vehicle, newest first. */
export class PolicyHistoryController extends Controller {
  private readonly session = Get.find(AuthenticationController);
  readonly insuranceModel = new Rx(new InsuranceModel());

  /**
   * Only the regNo of the given policy matters. The user is read at each call, not remembered.
   */
  getInsurance(policy: Insurance): Promise<void> {
    return fetchPolicies(this.insuranceModel, this.session.user, policy.regNo);
  }
}
