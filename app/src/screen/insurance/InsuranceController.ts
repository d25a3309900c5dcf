/*
 * Puts the signed-in customer's policies into an observable model, reduced to one policy per
 * vehicle.
 */
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Rx } from '../../core/Rx';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { fetchPolicies } from './fetchPolicies';
import { InsuranceModel } from './InsuranceModel';
import { unique } from './Unique';

/** The newest policy of each of the signed-in customer's vehicles. */
export class InsuranceController extends Controller {
  private readonly session = Get.find(AuthenticationController);
  readonly insuranceModel = new Rx(new InsuranceModel());

  getInsurance(): Promise<void> {
    // `unique` keeps the first policy of each `regNo`, so it needs the newest-first order: of SGA
    // 1's policies from 2023 and 2024, the 2024 one stays.
    return fetchPolicies(this.insuranceModel, this.session.user, '', (newestFirst) => unique(newestFirst, (policy) => policy.regNo));
  }
}
