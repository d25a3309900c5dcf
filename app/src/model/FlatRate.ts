/*
 * Reads a loan-rate answer into optional figures and writes them back through a list of key and
 * value pairs. Both halves are open to subclasses: `fill` sets the shared fields on the record it
 * is handed, and `entries` can be extended, as EffectiveRate does, while `toJson` needs no change.
 */
import type { JsonValue } from '../helper/json';
import { asObject } from '../helper/jsonRead';
import { figuresJson, optionalFigure } from './figureRead';

/** The figures of a flat-rate loan; an empty field is one the answer did not carry. */
export class FlatRate {
  termCharges?: number;
  totalPayable?: number;
  firstInstallment?: number;
  monthlyInstallment?: number;
  lastInstallment?: number;
  effectiveRate?: number;

  static fromJson(value: JsonValue): FlatRate {
    return FlatRate.fill(new FlatRate(), value);
  }

  /**
   * Changes and returns the record it was given. The type parameter lets a subclass get its own
   * type back and set its extra field without a cast.
   */
  protected static fill<T extends FlatRate>(record: T, value: JsonValue): T {
    const json = asObject(value, 'loan rate answer');
    record.termCharges = optionalFigure(json, 'TermCharges');
    record.totalPayable = optionalFigure(json, 'TotalPayable');
    record.firstInstallment = optionalFigure(json, 'FirstInstallment');
    record.monthlyInstallment = optionalFigure(json, 'MonthlyInstallment');
    record.lastInstallment = optionalFigure(json, 'LastInstallment');
    record.effectiveRate = optionalFigure(json, 'EffectiveRate');
    return record;
  }

  protected entries(): [string, number | undefined][] {
    return [
      ['TermCharges', this.termCharges],
      ['TotalPayable', this.totalPayable],
      ['FirstInstallment', this.firstInstallment],
      ['MonthlyInstallment', this.monthlyInstallment],
      ['LastInstallment', this.lastInstallment],
      ['EffectiveRate', this.effectiveRate],
    ];
  }

  toJson(): Record<string, number> {
    return figuresJson(this.entries());
  }
}
