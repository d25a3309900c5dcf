import { Controller } from '../../core/Controller';
import { Rx } from '../../core/Rx';
import { APIState } from '../../helper/APIState';
import { AppException } from '../../helper/AppException';
import { dashboardAccountNumber } from '../vehicle_details/dashboardAgreement';
import { GuarantorHPInformationService } from './GuarantorHPInformationService';
import { GuarantorModelDataModel } from './GuarantorModelDataModel';

/** The guarantors of the agreement the dashboard was opened for; each opening fetches afresh. */
export class GuarantorHpInformationController extends Controller {
  readonly guarantorModel = new Rx(new GuarantorModelDataModel());

  onInit(): void {
    void this.getGuarantorHPInformation();
  }

  async getGuarantorHPInformation(): Promise<void> {
    // Not announced: the screen shows the indicator from its first build.
    this.guarantorModel.value.apiState = APIState.PROCESSING;
    try {
      const answer = await GuarantorHPInformationService.getGuarantorHPInformation((await dashboardAccountNumber()) ?? '');
      answer.apiState = answer.names && answer.names.length > 0 ? APIState.COMPLETE : APIState.COMPLETE_WITH_NO_DATA;
      this.guarantorModel.value = answer;
    } catch (failure) {
      this.guarantorModel.value.apiState = APIState.ERROR;
      this.guarantorModel.refresh();
      AppException.showException(failure);
    }
  }
}
