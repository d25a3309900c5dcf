/*
 * Takes the texts of a four-box loan form through a check, into one request, and publishes the
 * backend's figures in `result`, which the screen watches. The form key, the loan period and the
 * advance-payment choice are inherited from `LoanTermsController`. An invalid form ends the run
 * before a request is built.
 */
import { Rx } from '../../../../core/Rx';
import { AppException } from '../../../../helper/AppException';
import { AppValidator, type Validator } from '../../../../helper/AppValidator';
import { TrueEffective } from '../../../../model/TrueEffective';
import { TrueEffectiveRawData } from '../../../../model/TrueEffectiveRawData';
import { FieldSet } from '../../../../form/FieldSet';
import { advancePaymentFlag, loanPeriodInMonths } from '../loanRateRules';
import { LoanTermsController } from '../LoanTermsController';
import { TrueEffectiveService } from './TrueEffectiveService';

export type TrueEffectiveField = 'loanAmount' | 'futureValue' | 'installment' | 'loanTime';

/** The true-effective-rate calculator: four boxes and two choices in, the effective loan and rate out. */
export class TrueEffectiveController extends LoanTermsController<TrueEffectiveField> {
  readonly fields = new FieldSet<TrueEffectiveField>(['loanAmount', 'futureValue', 'installment', 'loanTime']);
  /**
   * Loan time shares the installment's check, so a change to `installmentValidator` changes what
   * both boxes accept.
   */
  readonly validators: Record<TrueEffectiveField, Validator> = {
    loanAmount: AppValidator.loanAmount,
    futureValue: AppValidator.flatRateValidator,
    installment: AppValidator.installmentValidator,
    loanTime: AppValidator.installmentValidator,
  };
  readonly result = new Rx(new TrueEffective());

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
      // Assigned after the await, so a request that fails leaves the previous figures in place
      // while the failure is shown.
      this.result.value = await TrueEffectiveService.trueEffective(request);
    } catch (failure) {
      AppException.showException(failure);
    }
  }
}
