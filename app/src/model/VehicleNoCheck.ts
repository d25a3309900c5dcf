import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** The vehicle-number check's answer text; empty when the answer carries none. */
export class VehicleNoCheck {
  constructor(public vehicleNo?: string) {}

  static fromJson(value: JsonValue): VehicleNoCheck {
    return new VehicleNoCheck(textOr(asObject(value, 'vehicle number check answer'), 'VehicleNo', undefined));
  }

  toJson(): { VehicleNo?: string } {
    return this.vehicleNo === undefined ? {} : { VehicleNo: this.vehicleNo };
  }
}
