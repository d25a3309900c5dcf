/*
 * Sends the loan inputs to the effective rate service on top of the shared LoanRateController. The
 * base class starts with an empty EffectiveRate, and send turns its request into the service's raw
 * data.
 */
import { EffectiveRate } from '../../../../model/EffectiveRate';
import { EffectiveRateRawData } from '../../../../model/EffectiveRateRawData';
import { LoanRateController, type LoanRateRequest } from '../LoanRateController';
import { EffectiveRateService } from './EffectiveRateService';

export class EffectiveRateController extends LoanRateController<EffectiveRate> {
  // Written in development builds only, so a release bundle holds not even the text.
  protected readonly failureLogPrefix = __DEV__ ? 'error--->' : '';

  constructor() {
    super(new EffectiveRate());
  }

  getEffectiveRate(): Promise<void> {
    return this.calculate();
  }

  /**
   * The raw data takes its values by position, so their order here matters.
   */
  protected send(r: LoanRateRequest): Promise<EffectiveRate> {
    return EffectiveRateService.effectiveRate(
      new EffectiveRateRawData(r.loanAmt, r.flatRate, r.loanPeriodinMonths, r.advPayment, r.paymentType),
    );
  }
}
