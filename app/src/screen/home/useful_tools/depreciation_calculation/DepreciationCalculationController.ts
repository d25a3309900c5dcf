import { Controller } from '../../../../core/Controller';
import { Rx } from '../../../../core/Rx';
import { AppValidator, type Validator } from '../../../../helper/AppValidator';
import { monthNameDate } from '../../../../util/monthNameDate';
import { dropdownItems, type DropdownItem } from '../../../../widget/CustomDropdownWithBorder';
import { FormKey } from '../../../authentication/FormKey';
import { FieldSet } from '../FieldSet';

export type DepreciationField = 'purchasePrice' | 'registrationDate' | 'cev' | 'estimateParf' | 'annualDepreciation';

export const depreciationOptions = ['Surcharge', 'Rebate'] as const;

/** The depreciation form: it gathers and checks its inputs; no calculation lies behind it yet. */
export class DepreciationCalculationController extends Controller {
  readonly formKey = new FormKey();
  readonly fields = new FieldSet<DepreciationField>(['purchasePrice', 'registrationDate', 'cev', 'estimateParf', 'annualDepreciation']);
  readonly validators: Record<DepreciationField, Validator> = {
    purchasePrice: AppValidator.purchasePriceValidator,
    registrationDate: AppValidator.emptyValidator,
    cev: AppValidator.cEVValidator,
    estimateParf: AppValidator.estimatePARFValidator,
    annualDepreciation: AppValidator.annualDepreciationValidator,
  };
  /** Empty until a choice is made; the dropdown shows "Surcharge" meanwhile. */
  readonly selection = new Rx<string>('');
  dropDownDepreciation: DropdownItem[] = [];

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
    this.fields.text.registrationDate.text = monthNameDate(date);
  }

  /** "Update": shows the message of every empty field; answers whether the form is complete. */
  getDepreciation(): boolean {
    return this.formKey.validate();
  }

  /** The title bar's refresh: empties the form, as on the selling-price calculators. */
  clearController(): void {
    this.fields.clear();
    this.selection.value = '';
  }
}
