/*
 * Runs a one-box check: the text is validated, sent to the backend, and the answer kept in
 * `result` for the screen to watch. A form that fails validation sends nothing.
 */
import { Controller } from '../../../../core/Controller';
import { Rx } from '../../../../core/Rx';
import { AppException } from '../../../../helper/AppException';
import { AppValidator } from '../../../../helper/AppValidator';
import { VehicleNoCheck } from '../../../../model/VehicleNoCheck';
import { VehicleNoCheckRawData } from '../../../../model/VehicleNoCheckRawData';
import { FormKey } from '../../../../form/FormKey';
import { FieldSet } from '../../../../form/FieldSet';
import { VehicleNoCheckService } from './VehicleNoCheckService';

/** Asks the backend whether a vehicle registration number is valid and keeps its answer text. */
export class VehicleVerificationController extends Controller {
  readonly formKey = new FormKey();
  readonly fields = new FieldSet<'vehicleNo'>(['vehicleNo']);
  readonly validators = { vehicleNo: AppValidator.vehicleNo };
  /**
   * Starts as a blank record, so the screen has an object to read before the first check.
   */
  readonly result = new Rx(new VehicleNoCheck());

  /** Empties the box; the answer stays on screen. */
  reset(): void {
    this.fields.clear();
  }

  async getVehicleVerification(): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      // Set once the answer has arrived, so after a failed request the earlier answer is still the
      // one shown.
      this.result.value = await VehicleNoCheckService.vehicleNoCheck(new VehicleNoCheckRawData(this.fields.of('vehicleNo')));
    } catch (failure) {
      AppException.showException(failure);
    }
  }
}
