/*
 * Reads and writes one vehicle type. `toJson` writes both keys even when they were absent, so `{}`
 * comes back as `{"Type":null,"Descriptn":null}`.
 */
import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** One vehicle type of the stock; an absent key gives null. */
export class TypeModel {
  constructor(
    public type: string | null = null,
    public descriptn: string | null = null,
  ) {}

  static fromJson(value: JsonValue): TypeModel {
    const json = asObject(value, 'vehicle type');
    return new TypeModel(textOr(json, 'Type', null), textOr(json, 'Descriptn', null));
  }

  toJson(): { Type: string | null; Descriptn: string | null } {
    return { Type: this.type, Descriptn: this.descriptn };
  }
}
