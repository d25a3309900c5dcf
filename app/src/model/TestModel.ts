import type { JsonValue } from '../helper/json';
import { asObject, requiredText } from '../helper/jsonRead';

/** The backend's answer to a test-drive booking: the text shown to the user. */
export class TestModel {
  constructor(readonly result = '') {}

  /** "Result" must be present and a text. */
  static fromJson(value: JsonValue): TestModel {
    return new TestModel(requiredText(asObject(value, 'test drive answer'), 'Result'));
  }

  toJson(): { Result: string } {
    return { Result: this.result };
  }
}
