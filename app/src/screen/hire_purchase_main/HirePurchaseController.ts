import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Rx } from '../../core/Rx';
import { APIState } from '../../helper/APIState';
import { AppException } from '../../helper/AppException';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { HirePurchaseScreenService } from './HirePurchaseScreenService';
import { HpMainModel } from './HpMainModel';

/** The signed-in customer's agreements; lives for the whole run. */
export class HirePurchaseController extends Controller {
  private readonly session = Get.find(AuthenticationController);
  readonly hpMainModel = new Rx(new HpMainModel());
  // The list of a customer who signed out is never shown again, not even to the next one while theirs loads.
  private readonly stopFollowingSession = this.session.isSignedIn.subscribe(() => {
    if (!this.session.isSignedIn.value) this.hpMainModel.value = new HpMainModel();
  });

  onClose(): void {
    this.stopFollowingSession();
  }

  async getHirePurchaseScreen(): Promise<void> {
    const model = this.hpMainModel.value;
    // Not announced: a list already on screen stays until the answer arrives.
    model.apiState = APIState.PROCESSING;
    try {
      const { answer: list, keptAt } = await HirePurchaseScreenService.agreementsOrKept(this.session.user?.nric ?? '');
      model.hpMainList = list;
      model.keptAt = keptAt;
      model.apiState = list.length === 0 ? APIState.COMPLETE_WITH_NO_DATA : APIState.COMPLETE;
      this.hpMainModel.refresh();
    } catch (failure) {
      model.apiState = APIState.ERROR;
      model.keptAt = undefined;
      AppException.showException(failure);
    }
  }
}
