import { Controller } from '../../../../core/Controller';
import { Rx } from '../../../../core/Rx';
import { AppValidator, type Validator } from '../../../../helper/AppValidator';
import { monthNameDate } from '../../../../util/monthNameDate';
import { dropdownItems, type DropdownItem } from '../../../../widget/CustomDropdownWithBorder';
import { FormKey } from '../../../../form/FormKey';
import { FieldSet } from '../../../../form/FieldSet';
import { amountInCents, depreciationValue, type Adjustment, type DepreciationValue } from './depreciationValue';

export type DepreciationField = 'purchasePrice' | 'registrationDate' | 'cev' | 'estimateParf' | 'annualDepreciation';

export const depreciationOptions = ['Surcharge', 'Rebate'] as const satisfies readonly Adjustment[];

export const NOT_AN_AMOUNT = 'Please enter an amount, like 1500 or 1500.50';

/** `presence`'s message for an empty box, then a message for a text that is not an amount of money. */
const amountOf =
  (presence: Validator): Validator =>
  (text) =>
    presence(text) ?? (amountInCents(text) === undefined ? NOT_AN_AMOUNT : undefined);

/** The depreciation form: it checks its inputs and works out what the vehicle is worth today. */
export class DepreciationCalculationController extends Controller {
  readonly formKey = new FormKey();
  readonly fields = new FieldSet<DepreciationField>(['purchasePrice', 'registrationDate', 'cev', 'estimateParf', 'annualDepreciation']);
  readonly validators: Record<DepreciationField, Validator> = {
    purchasePrice: amountOf(AppValidator.purchasePriceValidator),
    registrationDate: AppValidator.emptyValidator,
    cev: amountOf(AppValidator.cEVValidator),
    estimateParf: amountOf(AppValidator.estimatePARFValidator),
    annualDepreciation: amountOf(AppValidator.annualDepreciationValidator),
  };
  /** Empty until a choice is made; the dropdown shows "Surcharge" meanwhile. */
  readonly selection = new Rx<string>('');
  dropDownDepreciation: DropdownItem[] = [];
  /** The last value worked out; undefined until "Update" has found the form complete. */
  readonly result = new Rx<DepreciationValue | undefined>(undefined);
  private registeredOn: Date | undefined;

  constructor(private readonly today: () => Date = () => new Date()) {
    super();
  }

  onInit(): void {
    this._initDropDowns();
  }

  private _initDropDowns(): void {
    this.dropDownDepreciation = dropdownItems(depreciationOptions);
  }

  onChangeDropDownDepreciation(value?: string): void {
    if (value !== undefined) this.selection.value = value;
  }

  onRegistrationDateChosen(date: Date): void {
    this.registeredOn = date;
    this.fields.text.registrationDate.text = monthNameDate(date);
  }

  /**
   * "Update": shows the message of every empty box or box that is not an amount; with none, works
   * out the value, the option shown ("Surcharge" before any choice) deciding the adjustment.
   * Answers whether the form was complete.
   */
  getDepreciation(): boolean {
    if (!this.formKey.validate() || this.registeredOn === undefined) return false;
    const value = depreciationValue({
      purchasePrice: this.fields.of('purchasePrice'),
      cev: this.fields.of('cev'),
      estimateParf: this.fields.of('estimateParf'),
      annualDepreciation: this.fields.of('annualDepreciation'),
      adjustment: this.selection.value === 'Rebate' ? 'Rebate' : 'Surcharge',
      registeredOn: this.registeredOn,
      today: this.today(),
    });
    if (value === undefined) return false;
    this.result.value = value;
    return true;
  }

  /** The title bar's refresh: empties the form, as on the selling-price calculators; the last value stays. */
  clearController(): void {
    this.fields.clear();
    this.registeredOn = undefined;
    this.selection.value = '';
  }
}
