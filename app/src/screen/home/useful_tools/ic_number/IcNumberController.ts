import { Controller } from '../../../../core/Controller';
import { log } from '../../../../core/log';
import { Rx } from '../../../../core/Rx';
import { AppException } from '../../../../helper/AppException';
import { AppValidator } from '../../../../helper/AppValidator';
import { NRICCheck } from '../../../../model/NRICCheck';
import { NRICCheckRawData } from '../../../../model/NRICCheckRawData';
import { FormKey } from '../../../../form/FormKey';
import { FieldSet } from '../../../../form/FieldSet';
import { NRICCheckService } from './NRICCheckService';

/** Asks the backend whether an NRIC is valid and keeps its answer text. */
export class IcNumberController extends Controller {
  readonly formKey = new FormKey();
  readonly fields = new FieldSet<'nric'>(['nric']);
  readonly validators = { nric: AppValidator.nRICValidation };
  readonly result = new Rx(new NRICCheck());

  /** Empties the box; the answer stays on screen. */
  reset(): void {
    this.fields.clear();
  }

  async getIcVerification(nric: string): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      this.result.value = await NRICCheckService.nricCheck(new NRICCheckRawData(nric));
    } catch (failure) {
      // The failure's text can quote what the customer typed.
      if (__DEV__) log(`error-->${String(failure)}`);
      AppException.showException(failure);
    }
  }
}
