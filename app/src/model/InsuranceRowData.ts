/** The insurance request: the customer's id and a registration number ("" for every vehicle). */
export class InsuranceRowData {
  constructor(
    readonly id: string,
    readonly regno: string | null,
  ) {}

  toJson(): { id: string; regno: string | null } {
    return { id: this.id, regno: this.regno };
  }
}
