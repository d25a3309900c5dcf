import type { APIState } from '../../helper/APIState';
import type { HpMain } from '../../model/HpMain';

/** The agreements screen model; its state is unset until the first fetch. */
export class HpMainModel {
  apiState?: APIState;
  hpMainList: HpMain[] = [];
  /** When the list shown was kept, while it is the kept one (the network being down). */
  keptAt?: number;
}
