// The failures callers tell apart by type alone. Anything else that a call rejects with is
// the HTTP client's own failure record, which callers never look into.

/** A failure with a text for the member (`message`), or the code "token_expired". */
export class AppError {
  constructor(
    public readonly field: string,
    public readonly message: string,
  ) {}
}

/** Request field name to the messages the back end gave for it (a 422 answer). */
export type ServerFieldErrors = Record<string, string[]>;

/** A 422 answer: the back end's messages per form field. */
export class ValidationError {
  constructor(public readonly errors?: ServerFieldErrors) {}

  getErrors(): ServerFieldErrors | undefined {
    return this.errors;
  }
}
