import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { log } from '../../core/log';
import { Rx } from '../../core/Rx';
import { APIState } from '../../helper/APIState';
import { AppException } from '../../helper/AppException';
import { type Box, vehicleBox } from '../../helper/BoxStore';
import type { MakeModel } from '../../model/MakeModel';
import { MakeModelRawData } from '../../model/MakeModelRawData';
import type { TypeModel } from '../../model/TypeModel';
import type { VehicleStock } from '../../model/VehicleStock';
import { VehicleStockModel } from '../../model/VehicleStockModel';
import { VehicleStockRawData } from '../../model/VehicleStockRawData';
import { TypeRawData } from '../../model/TypeRawData';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';
import { HomeService } from './HomeService';

/** One entry of a dropdown: the value it stands for and the text it shows. */
export interface DropdownEntry {
  value: string | null;
  label: string;
}

const sameTextEntries = (texts: readonly string[]): DropdownEntry[] => texts.map((text) => ({ value: text, label: text }));

const firstYear = 2010;
const lastYear = 2021;

/** Year value → label, oldest first; the first year stands for itself and everything older. */
export const yearOptions: ReadonlyMap<string, string> = new Map(
  Array.from({ length: lastYear - firstYear + 1 }, (_, k) => {
    const year = String(firstYear + k);
    return [year, k === 0 ? `${year} or earlier` : year] as const;
  }),
);

export const conditionOptions = ['New', 'Used'] as const;

export const sortOptions = ['High to Low', 'Low to High'] as const;

export const priceOptions = [
  'Below $10,000',
  '$10,001 - $15,000',
  '$15,001 - $20,000',
  '$20,001 - $25,000',
  '$25,001 - $30,000',
  '$30,001 - $35,000',
  '$35,001 - $40,000',
  '$40,001 - $45,000',
  '$45,001 - $50,000',
  '$50,001 - $60,000',
  '$60,001 - $70,000',
  '$70,001 - $80,000',
  '$80,001 - $100,000',
  '$100,001 - $120,000',
  '$120,001 - $140,000',
  '$140,001 - $160,000',
  '$160,001 - $180,000',
  '$180,001 - $200,000',
  'Above $200,000',
] as const;

/** Appends `text` to `texts` unless an equal text is already there. */
function addDistinct(texts: string[], text: string): void {
  if (!texts.includes(text)) texts.push(text);
}

/**
 * The dealer's stock and the makes, models and types in it, fetched afresh by
 * every signed-in home screen. The latest stock list is copied to the vehicle box.
 */
export class HomeController extends Controller {
  readonly vehicleStockModel = new Rx(new VehicleStockModel());
  makeModelList: MakeModel[] = [];
  readonly makeList: string[] = [];
  readonly modelList: string[] = [];
  readonly typeModel = new Rx<TypeModel[]>([]);
  readonly dropDownMake = new Rx<DropdownEntry[]>([]);
  readonly dropDownModel = new Rx<DropdownEntry[]>([]);
  readonly dropDownType = new Rx<DropdownEntry[]>([]);
  readonly yearOptions = yearOptions;
  readonly conditionOptions = conditionOptions;
  readonly sortOptions = sortOptions;
  readonly priceOptions = priceOptions;
  private selectedVehicle: VehicleStock | undefined;
  private closed = false;

  /** `start` runs the catalogue fetches of `onInit`: at once unless told otherwise. */
  constructor(private readonly start: (fetches: () => void) => void = (fetches) => fetches()) {
    super();
  }

  /** The vehicle the vehicle information, test-drive and loan-quote screens show; reading it before it is set fails. */
  get vehicleStockIndex(): VehicleStock {
    if (!this.selectedVehicle) throw new Error('No vehicle of the stock has been selected');
    return this.selectedVehicle;
  }

  selectVehicle(vehicle: VehicleStock): void {
    this.selectedVehicle = vehicle;
  }

  onInit(): void {
    super.onInit();
    this.initDropDowns();
    this.start(() => {
      void this.getVehicleStock();
      void this.getMakeModel();
      void this.getType();
    });
  }

  onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** Registers the controllers of the customer's vehicles and of the installments screen. */
  onInitTemp(): void {
    Get.put(VehicleTransactionController, () => new VehicleTransactionController());
    Get.put(HpInstallmentController, () => new HpInstallmentController());
  }

  initDropDowns(): void {
    this.dropDownType.value = this.typeEntries(this.typeModel.value);
    this.dropDownMake.value = sameTextEntries(this.makeList);
    this.dropDownModel.value = sameTextEntries(this.modelList);
  }

  async getVehicleStock(): Promise<void> {
    const model = this.vehicleStockModel.value;
    model.apiState = APIState.PROCESSING;
    this.changeBox('clearing', (box) => box.clear());
    try {
      const list = await HomeService.getVehicleStock(new VehicleStockRawData('', '', ''));
      model.vehicleStockList = list;
      if (list.length === 0) {
        model.apiState = APIState.COMPLETE_WITH_NO_DATA;
      } else {
        // A controller closed meanwhile leaves the box to its successor's fetch.
        if (!this.closed) this.changeBox('appending', (box) => box.addAll(list));
        model.apiState = APIState.COMPLETE;
      }
    } catch (failure) {
      model.apiState = APIState.ERROR;
      AppException.showException(failure);
    }
    this.vehicleStockModel.refresh();
  }

  async getMakeModel(): Promise<void> {
    try {
      const list = await HomeService.getMakeModel(new MakeModelRawData('', '', ''));
      this.makeModelList = list;
      for (const record of list) {
        addDistinct(this.makeList, String(record.make).trim());
        addDistinct(this.modelList, String(record.model).trim());
      }
      this.dropDownMake.value = sameTextEntries(this.makeList);
      this.dropDownModel.value = sameTextEntries(this.modelList);
    } catch (failure) {
      AppException.showException(failure);
    }
  }

  async getType(): Promise<void> {
    try {
      const list = await HomeService.getType(new TypeRawData('', '', ''));
      this.typeModel.value = list;
      this.dropDownType.value = this.typeEntries(list);
    } catch (failure) {
      AppException.showException(failure);
    }
  }

  private typeEntries(types: readonly TypeModel[]): DropdownEntry[] {
    return types.map((record) => ({ value: record.type, label: record.descriptn ?? 'no value' }));
  }

  /** Starts a change of the vehicle box without waiting for it; its failure is only logged. */
  private changeBox(what: string, change: (box: Box<VehicleStock>) => Promise<void>): void {
    const failed = (failure: unknown) => log(`Vehicle box ${what} failed: ${(failure as Error)?.message ?? failure}`);
    try {
      change(vehicleBox()).catch(failed);
    } catch (failure) {
      failed(failure);
    }
  }
}
