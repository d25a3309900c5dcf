/*
 * Gives the shared loan-rate request a reader that returns this class.
 */
import type { JsonValue } from '../helper/json';
import { LoanRateRawData } from './LoanRateRawData';

export class FlatRateRawData extends LoanRateRawData {
  static fromJson(value: JsonValue): FlatRateRawData {
    // `read` returns the texts in the order of the inherited constructor's parameters.
    return new FlatRateRawData(...LoanRateRawData.read(value));
  }
}
