/*
 * Fetches the guarantors of one agreement and turns the numbered fields of the answer into the
 * parallel lists of GuarantorModelDataModel. The endpoint ties the path to the parser, and the
 * caller sets apiState.
 */
import { log } from '../../core/log';
import { endpoint } from '../../helper/Endpoint';
import { asObject, textOr } from '../../helper/jsonRead';
import type { JsonValue } from '../../helper/json';
import { RecordTypeError } from '../../helper/RecordTypeError';
import { sendRequest } from '../../helper/sendRequest';
import { GuarantorModelDataModel } from './GuarantorModelDataModel';

const SLOTS = [1, 2, 3, 4, 5, 6];

/** The guarantors of the answer's first record, slot by slot; a slot without a name is skipped. */
export function guarantorsFromAnswer(answer: JsonValue): GuarantorModelDataModel {
  // An empty list is a failure, whereas a record without names gives empty lists, which the
  // controller reports as no data.
  if (!Array.isArray(answer) || answer.length === 0) throw new RecordTypeError('guarantors', 'a non-empty list');
  const record = asObject(answer[0], 'guarantors element');
  const model = new GuarantorModelDataModel();
  model.names = [];
  model.phoneNumbers = [];
  model.addresses = [];
  model.relationships = [];
  for (const slot of SLOTS) {
    const name = textOr(record, `Guar_name${slot}`, '');
    if (name === '') {
      log('No data add');
      // Skipping before any push keeps the four lists aligned.
      continue;
    }
    model.names.push(name);
    // A missing detail is stored as an empty text, so that later guarantors keep their index.
    model.phoneNumbers.push(textOr(record, `Guar_phone${slot}`, ''));
    model.addresses.push(textOr(record, `Guar_add${slot}`, ''));
    model.relationships.push(textOr(record, `RelshipGuar_ic${slot}`, ''));
  }
  return model;
}

const GUARANTORS = endpoint<{ hp_ac: string }, GuarantorModelDataModel>('HPMAIN/Guarantor', guarantorsFromAnswer);

export class GuarantorHPInformationService {
  static getGuarantorHPInformation(hpAc: string): Promise<GuarantorModelDataModel> {
    return sendRequest(GUARANTORS, { hp_ac: hpAc });
  }
}
