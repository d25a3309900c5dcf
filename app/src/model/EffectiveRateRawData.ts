/*
 * Gives the shared loan-rate request a reader that returns this class.
 */
import type { JsonValue } from '../helper/json';
import { LoanRateRawData } from './LoanRateRawData';

export class EffectiveRateRawData extends LoanRateRawData {
  static fromJson(value: JsonValue): EffectiveRateRawData {
    // The tuple is spread into the inherited constructor, so both orders must match.
    return new EffectiveRateRawData(...LoanRateRawData.read(value));
  }
}
