import type { APIState } from '../../helper/APIState';
import type { HPLetter } from '../../model/HPLetter';

/** The letters screen model; its state is unset until the first fetch. */
export class HPLetterModel {
  apiState?: APIState;
  hpLetterList: HPLetter[] = [];
}
