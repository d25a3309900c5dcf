/*
 * Holds the two figures of a true-effective-rate answer, either of which may be undefined.
 * `fromJson` and `toJson` must name the same two keys, or a figure would be lost between reading
 * and writing.
 */
import type { JsonValue } from '../helper/json';
import { asObject } from '../helper/jsonRead';
import { figuresJson, optionalFigure } from './figureRead';

export class TrueEffective {
  effectiveLoan?: number;
  trueEffectiveRate?: number;

  static fromJson(value: JsonValue): TrueEffective {
    const json = asObject(value, 'true effective answer');
    const record = new TrueEffective();
    record.effectiveLoan = optionalFigure(json, 'EffectiveLoan');
    record.trueEffectiveRate = optionalFigure(json, 'TrueEffectiveRate');
    return record;
  }

  toJson(): Record<string, number> {
    return figuresJson([
      ['EffectiveLoan', this.effectiveLoan],
      ['TrueEffectiveRate', this.trueEffectiveRate],
    ]);
  }
}
