/*
 * Converts one letter between JSON and six texts. Nothing is parsed here: the date stays as sent,
 * so a malformed one does not fail the letter.
 */
import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** One letter of an HP account, read leniently: an absent or null key is "". */
export class HPLetter {
  constructor(
    public dateIn = '',
    public timeIn = '',
    public message = '',
    public sendTo = '',
    public sendBy = '',
    public sourcedoc = '',
  ) {}

  static fromJson(value: JsonValue): HPLetter {
    const json = asObject(value, 'letter');
    // Lenient only about missing values: a number such as 930 for 'TimeIn' still throws.
    const field = (key: string) => textOr(json, key, '');
    return new HPLetter(field('DateIn'), field('TimeIn'), field('Message'), field('SendTo'), field('SendBy'), field('Sourcedoc'));
  }

  toJson(): Record<string, string> {
    return {
      DateIn: this.dateIn,
      TimeIn: this.timeIn,
      Message: this.message,
      SendTo: this.sendTo,
      SendBy: this.sendBy,
      Sourcedoc: this.sourcedoc,
    };
  }
}
