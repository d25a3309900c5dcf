import type { JsonValue } from '../helper/json';
import { asObject } from '../helper/jsonRead';
import { optionalFigure } from './figureRead';
import { FlatRate } from './FlatRate';

/** The figures of an effective-rate loan: those of a flat-rate loan and the flat rate. */
export class EffectiveRate extends FlatRate {
  flatRate?: number;

  static fromJson(value: JsonValue): EffectiveRate {
    const record = FlatRate.fill(new EffectiveRate(), value);
    record.flatRate = optionalFigure(asObject(value), 'FlatRate');
    return record;
  }

  protected entries(): [string, number | undefined][] {
    return [...super.entries(), ['FlatRate', this.flatRate]];
  }
}
