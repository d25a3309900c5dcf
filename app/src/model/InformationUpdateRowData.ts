/** The my-details update: the customer's id, three address lines, phone and e-mail. The name is not sent. */
export class InformationUpdateRowData {
  constructor(
    readonly id: string,
    readonly address1: string,
    readonly address2: string,
    readonly address3: string,
    readonly contact: string,
    readonly email: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      id: this.id,
      address1: this.address1,
      address2: this.address2,
      address3: this.address3,
      contact: this.contact,
      email: this.email,
    };
  }
}
