/*
 * Sends the loan inputs to the flat rate service on top of the shared LoanRateController, which
 * starts with an empty FlatRate as its result.
 */
import { FlatRate } from '../../../../model/FlatRate';
import { FlatRateRawData } from '../../../../model/FlatRateRawData';
import { LoanRateController, type LoanRateRequest } from '../LoanRateController';
import { FlatRateService } from './FlatRateService';

export class FlatRateController extends LoanRateController<FlatRate> {
  // Written in development builds only, so a release bundle holds not even the text.
  protected readonly failureLogPrefix = __DEV__ ? 'object eroor--->' : '';

  constructor() {
    super(new FlatRate());
  }

  getFlatRate(): Promise<void> {
    return this.calculate();
  }

  /**
   * Copies the five request values by position into the raw data; their order here matters.
   */
  protected send(r: LoanRateRequest): Promise<FlatRate> {
    return FlatRateService.flatRate(new FlatRateRawData(r.loanAmt, r.flatRate, r.loanPeriodinMonths, r.advPayment, r.paymentType));
  }
}
