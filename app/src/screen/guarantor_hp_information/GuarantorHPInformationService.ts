/*
 * Posts an account number and turns the first record of the answer, with its numbered fields, into
 * four parallel lists of guarantors. Parsing is separate from the request, so it can run without a
 * network; a wrong shape throws, and the service passes that on as a rejection.
 */
import { log } from '../../core/log';
import { asObject, textOr } from '../../helper/jsonRead';
import { NetworkAPICall } from '../../helper/NetworkAPICall';
import type { JsonValue } from '../../helper/json';
import { RecordTypeError } from '../../helper/RecordTypeError';
import { UtilsFunction } from '../../util/UtilsFunction';
import { GuarantorModelDataModel } from './GuarantorModelDataModel';

const SLOTS = [1, 2, 3, 4, 5, 6];

/** The guarantors of the answer's first record, slot by slot; a slot without a name is skipped. */
export function guarantorsFromAnswer(answer: JsonValue): GuarantorModelDataModel {
  if (!Array.isArray(answer) || answer.length === 0) throw new RecordTypeError('guarantors', 'a non-empty list');
  const record = asObject(answer[0], 'guarantors element');
  const model = new GuarantorModelDataModel();
  // The lists share one index, so the four pushes below belong together: with slots 1 and 3
  // filled, slot 3 lands at index 1 in each.
  model.names = [];
  model.phoneNumbers = [];
  model.addresses = [];
  model.relationships = [];
  for (const slot of SLOTS) {
    // A missing or null name counts as empty and skips the slot, even if its phone or address is
    // filled.
    const name = textOr(record, `Guar_name${slot}`, '');
    if (name === '') {
      log('No data add');
      continue;
    }
    model.names.push(name);
    model.phoneNumbers.push(textOr(record, `Guar_phone${slot}`, ''));
    model.addresses.push(textOr(record, `Guar_add${slot}`, ''));
    model.relationships.push(textOr(record, `RelshipGuar_ic${slot}`, ''));
  }
  return model;
}

export class GuarantorHPInformationService {
  private static readonly api = new NetworkAPICall();

  static async getGuarantorHPInformation(hpAc: string): Promise<GuarantorModelDataModel> {
    const body = JSON.stringify({ hp_ac: hpAc });
    const answer = await GuarantorHPInformationService.api.post('HPMAIN/Guarantor', body, UtilsFunction.getRequestHeader());
    return guarantorsFromAnswer(answer);
  }
}
