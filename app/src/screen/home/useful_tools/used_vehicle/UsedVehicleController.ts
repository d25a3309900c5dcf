import type { UsedVehicleSP } from '../../../../model/UsedVehicleSP';
import type { UsedVehicleSPRawData } from '../../../../model/UsedVehicleSPRawData';
import { SellingPriceController } from '../SellingPriceController';
import { usedVehicleForm, type UsedVehicleField } from './usedVehicleForm';
import { UsedVehicleService } from './UsedVehicleService';

/** The used-vehicle selling price: the form's texts in, the backend's figures written into the read-only boxes. */
export class UsedVehicleController extends SellingPriceController<UsedVehicleField, UsedVehicleSPRawData, UsedVehicleSP> {
  constructor() {
    super(usedVehicleForm);
  }

  getUsedVehicle(): Promise<void> {
    return this.calculate();
  }

  protected send(request: UsedVehicleSPRawData): Promise<UsedVehicleSP> {
    return UsedVehicleService.getUsedVehicle(request);
  }
}
