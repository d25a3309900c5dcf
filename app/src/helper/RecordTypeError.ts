/** A decoded answer holds a value of the wrong kind for the record being read. */
export class RecordTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'RecordTypeError';
  }
}
