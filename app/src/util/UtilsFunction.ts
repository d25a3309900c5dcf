// The light formatter: the start bundle carries this class, and the full pattern engine only
// comes with the screens that use it.
import { lightFormat } from 'date-fns/lightFormat';
import { AppConfig } from './config';
import { base64FromBytes } from './base64';

export class UtilsFunction {
  /** The two headers of every request, in this order. */
  static getRequestHeader(): Record<string, string> {
    return { 'Content-Type': 'application/json', APIKEY: AppConfig.apiKey };
  }

  /** The UTF-8 bytes of `text` in standard Base64 with padding. */
  static encodeFunction(text: string): string {
    return base64FromBytes(new TextEncoder().encode(text));
  }

  /** `date` as "dd/MM/yyyy". */
  static formatDateString(date: Date): string {
    return lightFormat(date, 'dd/MM/yyyy');
  }
}
