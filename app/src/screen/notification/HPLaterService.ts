import { endpoint, recordList } from '../../helper/Endpoint';
import { sendRequest } from '../../helper/sendRequest';
import { HPLetter } from '../../model/HPLetter';

const LETTERS = endpoint<{ hp_ac: string }, HPLetter[]>('HPMAIN/Letter', recordList('letters', HPLetter.fromJson));

export class HPLaterService {
  /** The letters of HP account `hpAc`, in the order of the answer. */
  static getHPLater(hpAc: string): Promise<HPLetter[]> {
    return sendRequest(LETTERS, { hp_ac: hpAc });
  }
}
