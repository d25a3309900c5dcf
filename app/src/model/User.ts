/*
 * Maps a customer between JSON with capitalised keys and a record with lower-case fields. Both
 * directions list the nine keys separately, so a new field has to be added to the constructor,
 * `fromJson` and `toJson`.
 */
import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** The signed-in customer; every field is text, "" when the key is absent or null. */
export class User {
  constructor(
    public id = '',
    public name = '',
    public nric = '',
    public guarantor = '',
    public address1 = '',
    public address2 = '',
    public address3 = '',
    public phone = '',
    public email = '',
  ) {}

  static fromJson(value: JsonValue): User {
    const json = asObject(value, 'user');
    const field = (key: string) => textOr(json, key, '');
    // All nine arguments are strings matched by position, so the compiler would not notice two
    // address lines exchanged.
    return new User(
      field('Id'),
      field('Name'),
      field('Nric'),
      field('Guarantor'),
      field('Address1'),
      field('Address2'),
      field('Address3'),
      field('Phone'),
      field('Email'),
    );
  }

  toJson(): Record<string, string> {
    return {
      Id: this.id,
      Name: this.name,
      Nric: this.nric,
      Guarantor: this.guarantor,
      Address1: this.address1,
      Address2: this.address2,
      Address3: this.address3,
      Phone: this.phone,
      Email: this.email,
    };
  }
}
