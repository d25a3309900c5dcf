import { format } from 'date-fns/format';
import type { JsonValue } from '../helper/json';
import { asObject, requiredText } from '../helper/jsonRead';
import { datePart } from '../util/datePart';
import { parseIsoDateTime } from '../util/isoDateTime';

/**
 * One letter sent to the customer's mobile number, read strictly: every key
 * must hold a text and "DateIn" must be a date-time, or the whole answer fails.
 */
export class NotificationModel {
  constructor(
    readonly dateIn: Date,
    /** "DateIn" as sent. */
    readonly dateInText: string,
    readonly timeIn: string,
    readonly message: string,
    readonly sendTo: string,
    readonly sendBy: string,
    readonly sourcedoc: string,
  ) {}

  static fromJson(value: JsonValue): NotificationModel {
    const json = asObject(value, 'message');
    const dateIn = requiredText(json, 'DateIn');
    return new NotificationModel(
      new Date(parseIsoDateTime(dateIn)),
      dateIn,
      requiredText(json, 'TimeIn'),
      requiredText(json, 'Message'),
      requiredText(json, 'SendTo'),
      requiredText(json, 'SendBy'),
      requiredText(json, 'Sourcedoc'),
    );
  }

  /**
   * The day the letter was entered as the backend wrote it, year-month-day
   * (2021-03-15), in the zone of the text: never moved to this device's time zone.
   */
  get dateText(): string {
    return datePart(this.dateInText);
  }

  toJson(): Record<string, string> {
    return {
      DateIn: format(this.dateIn, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
      TimeIn: this.timeIn,
      Message: this.message,
      SendTo: this.sendTo,
      SendBy: this.sendBy,
      Sourcedoc: this.sourcedoc,
    };
  }
}

/**
 * The message text as the card lays it out: the parts between carriage
 * returns, as four lines — parts one, two and three, then parts four and five
 * joined by a blank. Later parts are not shown; lines with nothing to show are left out.
 */
export function messageLines(message: string): string[] {
  const parts = message.split('\r');
  const lines = [parts[0], parts[1], parts[2], parts.slice(3, 5).join(' ')];
  return lines.slice(0, Math.min(parts.length, 4));
}
