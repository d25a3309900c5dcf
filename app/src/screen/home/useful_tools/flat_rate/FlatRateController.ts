/*
 * Adapts LoanRateController to the flat rate: getFlatRate starts the inherited calculate, and send
 * repacks the loan inputs as FlatRateRawData for the service.
 */
import { FlatRate } from '../../../../model/FlatRate';
import { FlatRateRawData } from '../../../../model/FlatRateRawData';
import { LoanRateController, type LoanRateRequest } from '../LoanRateController';
import { FlatRateService } from './FlatRateService';

export class FlatRateController extends LoanRateController<FlatRate> {
  protected readonly failureLogPrefix = 'object eroor--->';

  constructor() {
    // The model passed here stands as the result until an answer replaces it.
    super(new FlatRate());
  }

  getFlatRate(): Promise<void> {
    return this.calculate();
  }

  protected send(r: LoanRateRequest): Promise<FlatRate> {
    return FlatRateService.flatRate(new FlatRateRawData(r.loanAmt, r.flatRate, r.loanPeriodinMonths, r.advPayment, r.paymentType));
  }
}
