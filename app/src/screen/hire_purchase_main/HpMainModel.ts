import type { APIState } from '../../helper/APIState';
import type { HpMain } from '../../model/HpMain';

/** The agreements screen model; its state is unset until the first fetch. */
export class HpMainModel {
  apiState?: APIState;
  hpMainList: HpMain[] = [];
}
