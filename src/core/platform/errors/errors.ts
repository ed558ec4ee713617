// The one failure type of the app's calls. Screens decide by `kind`, never by the message, and
// add a toast of their own only when `told` is false.

/** Why a call failed. */
export type AppErrorKind =
  /** The device is offline: the request was never sent. */
  | 'noConnection'
  /** The request left but no usable answer came back (time-out, dropped connection, empty error answer). */
  | 'noAnswer'
  /** The back end refused the fields sent (a 422): the messages per field are in `ValidationError`. */
  | 'validation'
  /** The login expired and could not be renewed: the member has to sign in again. */
  | 'sessionExpired'
  /** The registration still waits for the operator's review. */
  | 'underReview'
  /** The back end refused the request with an error status, or the app refused to send a value that would change the address. */
  | 'refused'
  /** A success answer that is not what the operation needs; the JSON client tells the member itself (told), the uploads leave it to the screen. */
  | 'malformed';

export type AppErrorOptions = {
  /** The form field the failure belongs to ("image" for uploads), or empty. */
  field?: string;
  /** True once the member was told (a toast or dialog): the screen adds no toast of its own. */
  told?: boolean;
  cause?: unknown;
};

/** What the member is shown when nothing more precise can be said. */
export const GENERIC_ERROR_MESSAGE = 'Ops ocorreu um erro';

/** A failed call: its kind, a text for the member (`message`) and whether it was already shown. */
export class AppError extends Error {
  readonly kind: AppErrorKind;
  readonly field: string;
  readonly told: boolean;

  constructor(kind: AppErrorKind, message: string, options: AppErrorOptions = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'AppError';
    this.kind = kind;
    this.field = options.field ?? '';
    this.told = options.told ?? false;
  }
}

/** Request field name to the messages the back end gave for it (a 422 answer). */
export type ServerFieldErrors = Record<string, string[]>;

/** A 422 answer: the back end's messages per form field. */
export class ValidationError extends AppError {
  constructor(
    public readonly errors?: ServerFieldErrors,
    options: Pick<AppErrorOptions, 'cause'> = {},
  ) {
    super('validation', 'Verifique os campos destacados.', options);
    this.name = 'ValidationError';
  }

  getErrors(): ServerFieldErrors | undefined {
    return this.errors;
  }
}

export type NoResponseOptions = Omit<AppErrorOptions, 'field'> & {
  kind?: Extract<AppErrorKind, 'noAnswer' | 'noConnection'>;
  message?: string;
};

/** A call that had to have an answer and got none: offline (`noConnection`) or no answer. */
export class NoResponseError extends AppError {
  constructor({
    kind = 'noAnswer',
    message = 'O servidor não respondeu.',
    ...options
  }: NoResponseOptions = {}) {
    super(kind, message, options);
    this.name = 'NoResponseError';
  }
}

/**
 * The kinds where the back end answered and refused, with a message of its own for the member.
 * Screens whose rules tell "a refusal" (show its message) from "a plain failure" or "no answer"
 * (show their own fallback) read it through `isRefusal`; `noConnection`, `noAnswer` and
 * `malformed` are the plain failures.
 */
const REFUSAL_KINDS: ReadonlySet<AppErrorKind> = new Set<AppErrorKind>([
  'refused',
  'validation',
  'sessionExpired',
  'underReview',
]);

/** Whether the back end answered this failure with a refusal of its own. */
export function isRefusal(error: unknown): error is AppError {
  return error instanceof AppError && REFUSAL_KINDS.has(error.kind);
}

/** The text a screen shows for a failure: the refusal's own message, else the screen's fallback. */
export function failureText(error: unknown, fallback: string): string {
  return isRefusal(error) && error.message !== '' ? error.message : fallback;
}

/** The kind of any failure a call ended with; anything not raised by the app counts as no answer. */
export function failureKind(error: unknown): AppErrorKind {
  return error instanceof AppError ? error.kind : 'noAnswer';
}

/**
 * A failure as one line for the log: its message only. Never log the failure itself: a
 * transport error carries the request, with its headers.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** The HTTP status the back end answered a failed call with, when it answered. */
export function failureStatus(error: unknown): number | undefined {
  const cause =
    error instanceof Error ? (error.cause as { response?: { status?: unknown } }) : undefined;
  const status = cause?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Whether the back end answered, and refused what was sent (not a failure of its own, a 5xx). */
export function isRefusalOfRequest(error: unknown): boolean {
  return isRefusal(error) && (failureStatus(error) ?? 400) < 500;
}
