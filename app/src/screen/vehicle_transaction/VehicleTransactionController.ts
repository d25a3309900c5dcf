import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Rx } from '../../core/Rx';
import { APIState } from '../../helper/APIState';
import { AppException } from '../../helper/AppException';
import { TabSlot, textCodec } from '../../helper/tabMemory';
import { VehicleStock } from '../../model/VehicleStock';
import { VehicleStockModel } from '../../model/VehicleStockModel';
import { VehicleStockRawData } from '../../model/VehicleStockRawData';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { HirePurchaseScreenService } from '../hire_purchase_main/HirePurchaseScreenService';
import { HpMainModel } from '../hire_purchase_main/HpMainModel';
import { HomeService } from '../home/HomeService';

/** The vehicle chosen for the dashboard as the tab keeps it for a reload: its registration number. */
const keptVehicle = new TabSlot('vehicle', textCodec);

/**
 * The stock vehicles that concern the signed-in customer, the customer's agreements, and the vehicle
 * chosen for the dashboard. The chosen vehicle is kept for the tab; after a reload of the page it is
 * chosen again once the customer's vehicles have come.
 */
export class VehicleTransactionController extends Controller {
  private readonly session = Get.find(AuthenticationController);
  readonly vehicleStockModel = new Rx(new VehicleStockModel());
  readonly hpMainModel = new Rx(new HpMainModel());
  /** The "Hp_ac" of the first agreement of the last answer. */
  readonly firstHpAc = new Rx('');
  private chosen = new VehicleStock();
  /** The registration number of the vehicle chosen before the page was loaded, until the customer's vehicles have come. */
  private awaitedRegNo = keptVehicle.read();

  get selectedVehicleStock(): VehicleStock {
    return this.chosen;
  }

  chooseVehicle(vehicle: VehicleStock): void {
    this.chosen = vehicle;
    this.awaitedRegNo = undefined;
    keptVehicle.keep(vehicle.isSet ? vehicle.regNo : undefined);
  }

  /** Whether a vehicle is chosen; 'waiting' while the one chosen before a reload is still being looked up. */
  get vehicleChosen(): boolean | 'waiting' {
    if (this.chosen.isSet) return true;
    return this.awaitedRegNo !== undefined && this.vehicleStockModel.value.apiState === APIState.PROCESSING ? 'waiting' : false;
  }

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
      this.chooseAwaited(list);
    } catch (failure) {
      model.apiState = APIState.ERROR;
      AppException.showException(failure);
    }
    this.vehicleStockModel.refresh();
  }

  /** Chooses again the vehicle chosen before the reload, when it is still among the customer's vehicles. */
  private chooseAwaited(list: readonly VehicleStock[]): void {
    if (this.awaitedRegNo === undefined || this.chosen.isSet) return;
    const found = list.find((vehicle) => vehicle.regNo === this.awaitedRegNo);
    this.awaitedRegNo = undefined;
    if (found) this.chosen = found;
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
