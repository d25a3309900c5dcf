import type { APIState } from '../../helper/APIState';

/** The guarantors screen model: four lists of equal length, one entry per used slot, in slot order. */
export class GuarantorModelDataModel {
  apiState?: APIState;
  /** Absent until the first successful fetch. */
  names?: string[];
  phoneNumbers?: string[];
  addresses?: string[];
  relationships?: string[];
}
