/** Runs a field's validator on its current text, shows or hides its message, and answers whether the text passed. */
export type FieldValidation = () => boolean;

/** The form a screen validates when its submit button is pressed; every field of the form registers with it. */
export class FormKey {
  private readonly fields = new Set<FieldValidation>();

  /** Returns the function that takes the field out of the form again. */
  register(validation: FieldValidation): () => void {
    this.fields.add(validation);
    return () => {
      this.fields.delete(validation);
    };
  }

  /** Validates every field, so that every message shows at once; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const validation of [...this.fields]) valid = validation() && valid;
    return valid;
  }
}
