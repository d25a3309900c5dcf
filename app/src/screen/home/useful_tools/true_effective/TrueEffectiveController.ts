import { Controller } from '../../../../core/Controller';
import { Rx } from '../../../../core/Rx';
import { AppException } from '../../../../helper/AppException';
import { AppValidator, type Validator } from '../../../../helper/AppValidator';
import { TrueEffective } from '../../../../model/TrueEffective';
import { TrueEffectiveRawData } from '../../../../model/TrueEffectiveRawData';
import { dropdownItems, type DropdownItem } from '../../../../widget/CustomDropdownWithBorder';
import { FormKey } from '../../../../form/FormKey';
import { FieldSet } from '../../../../form/FieldSet';
import { advancePaymentFlag, advancePayments, loanPeriodInMonths, loanPeriods } from '../loanRateRules';
import { TrueEffectiveService } from './TrueEffectiveService';

export type TrueEffectiveField = 'loanAmount' | 'futureValue' | 'installment' | 'loanTime';

/** The true-effective-rate calculator: four boxes and two choices in, the effective loan and rate out. */
export class TrueEffectiveController extends Controller {
  readonly formKey = new FormKey();
  readonly fields = new FieldSet<TrueEffectiveField>(['loanAmount', 'futureValue', 'installment', 'loanTime']);
  readonly validators: Record<TrueEffectiveField, Validator> = {
    loanAmount: AppValidator.loanAmount,
    futureValue: AppValidator.flatRateValidator,
    installment: AppValidator.installmentValidator,
    loanTime: AppValidator.installmentValidator,
  };
  readonly result = new Rx(new TrueEffective());
  readonly loanPeriod = new Rx<string>('Month');
  readonly advancePayment = new Rx<string>('Yes');
  dropDownPeriods: DropdownItem[] = [];
  dropDownAdvancePayment: DropdownItem[] = [];

  onInit(): void {
    this._initDropDowns();
  }

  private _initDropDowns(): void {
    this.dropDownPeriods = dropdownItems(loanPeriods);
    this.dropDownAdvancePayment = dropdownItems(advancePayments);
  }

  onChangeLoanPeriod(value?: string): void {
    if (value !== undefined) this.loanPeriod.value = value;
  }

  onChangeAdvancePayment(value?: string): void {
    if (value !== undefined) this.advancePayment.value = value;
  }

  /** Empties the four boxes; the choices and the result stay. */
  reset(): void {
    this.fields.clear();
  }

  async getTrueEffective(): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      const request = new TrueEffectiveRawData(
        this.fields.of('loanAmount'),
        loanPeriodInMonths(this.fields.of('loanTime'), this.loanPeriod.value),
        this.fields.of('futureValue'),
        this.fields.of('installment'),
        advancePaymentFlag(this.advancePayment.value),
      );
      this.result.value = await TrueEffectiveService.trueEffective(request);
    } catch (failure) {
      AppException.showException(failure);
    }
  }
}
