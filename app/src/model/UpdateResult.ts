import type { JsonValue } from '../helper/json';
import { asObject, requiredText } from '../helper/jsonRead';

/** The backend's one-line answer to an update, written for the customer; "Result" is required. */
export class UpdateResult {
  constructor(readonly result = '') {}

  static fromJson(value: JsonValue): UpdateResult {
    return new UpdateResult(requiredText(asObject(value, 'update result'), 'Result'));
  }

  toJson(): { Result: string } {
    return { Result: this.result };
  }
}
