import { Controller } from '../../core/Controller';
import { log } from '../../core/log';
import { Rx } from '../../core/Rx';
import { APIState } from '../../helper/APIState';
import { AppException } from '../../helper/AppException';
import { dashboardAccountNumber } from '../vehicle_details/dashboardAgreement';
import { HPLaterService } from './HPLaterService';
import { HPLetterModel } from './HPLetterModel';

/** The letters of the agreement the dashboard was opened for. */
export class HpLetterController extends Controller {
  readonly hpLetterModel = new Rx(new HPLetterModel());

  async getHPLater(): Promise<void> {
    const model = this.hpLetterModel.value;
    // Not announced: the screen shows the indicator from its first build.
    model.apiState = APIState.PROCESSING;
    try {
      const hpAc = await dashboardAccountNumber();
      if (hpAc === undefined) throw new AppException('No HP agreement found for this vehicle');
      const letters = await HPLaterService.getHPLater(hpAc);
      model.hpLetterList = letters;
      model.apiState = letters.length === 0 ? APIState.COMPLETE_WITH_NO_DATA : APIState.COMPLETE;
    } catch (failure) {
      // The failure's text can quote what the customer typed.
      if (__DEV__) log(`eeee ==> ${String(failure)}`);
      model.apiState = APIState.ERROR;
      AppException.showException(failure);
    }
    this.hpLetterModel.refresh();
  }
}
