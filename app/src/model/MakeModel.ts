import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** One make/model pair of the stock; an absent key gives null. */
export class MakeModel {
  constructor(
    public make: string | null = null,
    public model: string | null = null,
  ) {}

  static fromJson(value: JsonValue): MakeModel {
    const json = asObject(value, 'make and model');
    return new MakeModel(textOr(json, 'Make', null), textOr(json, 'Model', null));
  }

  toJson(): { Make: string | null; Model: string | null } {
    return { Make: this.make, Model: this.model };
  }
}
