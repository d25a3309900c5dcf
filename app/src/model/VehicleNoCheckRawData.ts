/*
 * Wraps the one text of a vehicle number check request; a missing "VehicleNo" is read as "" and
 * written back as "".
 */
import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

export class VehicleNoCheckRawData {
  constructor(public vehicleNo = '') {}

  static fromJson(value: JsonValue): VehicleNoCheckRawData {
    return new VehicleNoCheckRawData(textOr(asObject(value, 'vehicle number check request'), 'VehicleNo', ''));
  }

  toJson(): { VehicleNo: string } {
    return { VehicleNo: this.vehicleNo };
  }
}
