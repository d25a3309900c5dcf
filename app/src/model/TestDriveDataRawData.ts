/** The keys of a test-drive booking, in the order they are sent. */
export const TEST_DRIVE_KEYS = [
  'nric',
  'licenseno',
  'name',
  'gender',
  'dob',
  'address1',
  'address2',
  'address3',
  'mobile',
  'email',
  'make',
  'model',
  'regno',
] as const;

/**
 * The union is derived from the array, so a key added there stops `toJson` from compiling until it
 * is written too. The constructor gives no such error for a key it does not read.
 */
export type TestDriveKey = (typeof TEST_DRIVE_KEYS)[number];

/** A test-drive booking, built from a text map keyed by the backend's keys; a missing key is "". */
export class TestDriveDataRawData {
  readonly nRIC: string;
  readonly licenseNo: string;
  readonly name: string;
  readonly gender: string;
  readonly dob: string;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly mobile: string;
  readonly email: string;
  readonly make: string;
  readonly model: string;
  readonly regno: string;

  constructor(map: Partial<Record<TestDriveKey, string>>) {
    // `??` replaces a missing value but keeps a "" that was passed in. With `{ make: 'Toyota' }`,
    // `make` is "Toyota" and the other twelve fields are "".
    const at = (key: TestDriveKey) => map[key] ?? '';
    this.nRIC = at('nric');
    this.licenseNo = at('licenseno');
    this.name = at('name');
    this.gender = at('gender');
    this.dob = at('dob');
    this.address1 = at('address1');
    this.address2 = at('address2');
    this.address3 = at('address3');
    this.mobile = at('mobile');
    this.email = at('email');
    this.make = at('make');
    this.model = at('model');
    this.regno = at('regno');
  }

  /**
   * The order in the JSON text comes from this literal, not from `TEST_DRIVE_KEYS`, so the two
   * lists have to be kept in step by hand.
   */
  toJson(): Record<TestDriveKey, string> {
    return {
      nric: this.nRIC,
      licenseno: this.licenseNo,
      name: this.name,
      gender: this.gender,
      dob: this.dob,
      address1: this.address1,
      address2: this.address2,
      address3: this.address3,
      mobile: this.mobile,
      email: this.email,
      make: this.make,
      model: this.model,
      regno: this.regno,
    };
  }
}
