import type { NewVehicleSP } from '../../../../model/NewVehicleSP';
import type { NewVehicleSPRawData } from '../../../../model/NewVehicleSPRawData';
import { SellingPriceController } from '../SellingPriceController';
import { newVehicleForm, type NewVehicleField } from './newVehicleForm';
import { NewVehicleService } from './NewVehicleService';

/** The new-vehicle selling price: the form's texts in, the backend's figures written into the read-only boxes. */
export class NewVehicleController extends SellingPriceController<NewVehicleField, NewVehicleSPRawData, NewVehicleSP> {
  constructor() {
    super(newVehicleForm);
  }

  getNewVehicle(): Promise<void> {
    return this.calculate();
  }

  protected send(request: NewVehicleSPRawData): Promise<NewVehicleSP> {
    return NewVehicleService.getNewVehicleSP(request);
  }
}
