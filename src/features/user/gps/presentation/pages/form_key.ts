/** A field of the form: runs its validator, shows or clears its error text, and tells whether it is valid. */
export type FormFieldValidate = () => boolean;

/** The key of a form without automatic validation: its fields are checked only when `validate` runs. */
export class FormKey {
  private readonly fields = new Set<FormFieldValidate>();

  register(field: FormFieldValidate): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator (each shows its own text) and is true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field()) valid = false;
    }
    return valid;
  }
}
