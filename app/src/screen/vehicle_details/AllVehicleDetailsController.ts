import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import type { VehicleStock } from '../../model/VehicleStock';
import { datePart } from '../../util/datePart';
import { decimalText } from '../../util/numberText';
import { FocusHandle } from '../../form/FocusHandle';
import { FormKey } from '../../form/FormKey';
import { TextHolder } from '../../form/TextHolder';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';

const particularNames = [
  'registrationNumber',
  'registrationDate',
  'engineNumber',
  'chassisNumber',
  'coeExpiry',
  'roadTaxExpiry',
  'makeModel',
  'color',
  'year',
  'purchasePrice',
  'purchaseDate',
  'dateIn',
  'timeIn',
  'salesPrice',
  'soldDate',
  'dateOut',
  'timeOut',
] as const;

export type ParticularField = (typeof particularNames)[number];

function perField<T>(make: () => T): Record<ParticularField, T> {
  return Object.fromEntries(particularNames.map((name) => [name, make()])) as Record<ParticularField, T>;
}

/** The texts of the particulars screen for `vehicle`; every field empty for a vehicle that was never chosen. */
export function particularTexts(vehicle: VehicleStock | undefined): Record<ParticularField, string> {
  if (!vehicle?.isSet) return perField(() => '');
  return {
    registrationNumber: vehicle.regNo,
    registrationDate: vehicle.regDt,
    engineNumber: vehicle.engineNo,
    chassisNumber: vehicle.chasisNo,
    coeExpiry: vehicle.coeDt,
    roadTaxExpiry: decimalText(vehicle.rdtaxAmt),
    makeModel: vehicle.make,
    color: vehicle.colCode,
    year: vehicle.year,
    purchasePrice: decimalText(vehicle.purPrice),
    purchaseDate: datePart(vehicle.purDt),
    dateIn: vehicle.purDeldt,
    timeIn: vehicle.purDeltm,
    salesPrice: decimalText(vehicle.sellPrice),
    // The backend keeps one delivery date for a sale: both fields show it.
    soldDate: vehicle.sellDeldt,
    dateOut: vehicle.sellDeldt,
    timeOut: vehicle.sellDeltm,
  };
}

/** The read-only particulars of the vehicle chosen on the vehicle-transaction list. */
export class AllVehicleDetailsController extends Controller {
  readonly formKey = new FormKey();
  private readonly vehicles = Get.isRegistered(VehicleTransactionController) ? Get.find(VehicleTransactionController) : undefined;
  readonly fields = perField(() => new TextHolder());
  readonly focus = perField(() => new FocusHandle());

  onInit(): void {
    this.setControllerValue();
  }

  /** The vehicle shown: the one chosen on the list, or none when the screen was opened without a choice. */
  get vehicle(): VehicleStock | undefined {
    const chosen = this.vehicles?.selectedVehicleStock;
    return chosen?.isSet ? chosen : undefined;
  }

  setControllerValue(): void {
    const texts = particularTexts(this.vehicle);
    for (const name of particularNames) this.fields[name].text = texts[name];
  }
}
