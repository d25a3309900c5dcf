/*
 * Posts the calculator's request to its backend endpoint and turns the JSON answer into a
 * `TrueEffective`. The endpoint constant pairs the path with `readFigures`.
 */
import { log } from '../../../../core/log';
import { endpoint } from '../../../../helper/Endpoint';
import { encodeJson, type JsonValue } from '../../../../helper/json';
import { sendRequest } from '../../../../helper/sendRequest';
import { TrueEffective } from '../../../../model/TrueEffective';
import type { TrueEffectiveRawData } from '../../../../model/TrueEffectiveRawData';

function readFigures(answer: JsonValue): TrueEffective {
  // Reading comes before logging, so an answer that `fromJson` throws on never reaches the
  // development log.
  const figures = TrueEffective.fromJson(answer);
  if (__DEV__) log(`results---->${encodeJson(answer)}`);
  return figures;
}

const TRUE_EFFECTIVE = endpoint<TrueEffectiveRawData, TrueEffective>('UsefulTools/TrueEffective', readFigures);

export class TrueEffectiveService {
  static trueEffective(request: TrueEffectiveRawData): Promise<TrueEffective> {
    return sendRequest(TRUE_EFFECTIVE, request);
  }
}
