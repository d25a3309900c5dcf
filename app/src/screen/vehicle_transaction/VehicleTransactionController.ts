import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Rx } from '../../core/Rx';
import { APIState } from '../../helper/APIState';
import { AppException } from '../../helper/AppException';
import { VehicleStock } from '../../model/VehicleStock';
import { VehicleStockModel } from '../../model/VehicleStockModel';
import { VehicleStockRawData } from '../../model/VehicleStockRawData';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { HirePurchaseScreenService } from '../hire_purchase_main/HirePurchaseScreenService';
import { HpMainModel } from '../hire_purchase_main/HpMainModel';
import { HomeService } from '../home/HomeService';

/** The stock vehicles that concern the signed-in customer, the customer's agreements, and the vehicle chosen for the dashboard. */
export class VehicleTransactionController extends Controller {
  private readonly session = Get.find(AuthenticationController);
  readonly vehicleStockModel = new Rx(new VehicleStockModel());
  readonly hpMainModel = new Rx(new HpMainModel());
  /** The "Hp_ac" of the first agreement of the last answer. */
  readonly firstHpAc = new Rx('');
  selectedVehicleStock = new VehicleStock();

  onInit(): void {
    super.onInit();
    void this.getVehicleStock();
    void this.getHirePurchaseScreen();
  }

  async getVehicleStock(): Promise<void> {
    const model = this.vehicleStockModel.value;
    model.apiState = APIState.PROCESSING;
    try {
      const list = await HomeService.getVehicleStock(new VehicleStockRawData(this.session.user?.id ?? '', '', ''));
      model.vehicleStockList = list;
      model.apiState = list.length === 0 ? APIState.COMPLETE_WITH_NO_DATA : APIState.COMPLETE;
    } catch (failure) {
      model.apiState = APIState.ERROR;
      AppException.showException(failure);
    }
    this.vehicleStockModel.refresh();
  }

  async getHirePurchaseScreen(): Promise<void> {
    try {
      const list = await HirePurchaseScreenService.getHirePurchaseScreen(this.session.user?.nric ?? '');
      this.hpMainModel.value.hpMainList = list;
      this.firstHpAc.value = list[0]?.hpAc ?? '';
      this.hpMainModel.refresh();
    } catch (failure) {
      AppException.showException(failure);
    }
  }
}
