import { AppError, failureText, ValidationError } from '../../platform/errors/errors';
import { showToast } from '../../ui/widgets/toast';

/** The vehicle lists' own text for a failed load. */
export const LOAD_FAILURE_TEXT = 'Falha ao carregar veículos.';

const TOKEN_EXPIRED = 'token_expired';

export type LoadErrorContext = {
  /** The screen's name, for the log. */
  screen: string;
  signOut: () => unknown;
  /** Clears the screen's busy flag. */
  setBusy: (busy: boolean) => void;
};

/** The text a list shows for a failed load: the back end's own message, else the list's. */
export function loadFailureText(error: unknown): string {
  // A 422 carries the form's generic words, not a message of the back end's.
  if (error instanceof ValidationError) return LOAD_FAILURE_TEXT;
  return failureText(error, LOAD_FAILURE_TEXT);
}

/**
 * The failure rule of every vehicle list: log it, sign out when the login has expired, tell
 * the member at the bottom of the screen and clear the busy flag. A refusal the root listener
 * already showed is said again: the toast queue shows the same words in a row once.
 */
export function handleLoadError(error: unknown, { screen, signOut, setBusy }: LoadErrorContext) {
  // The message and stack only: the failure may hold the request, with its token.
  const failure = error instanceof Error ? error : undefined;
  console.log(`[${screen}] falha ao carregar:`, failure?.message ?? String(error), failure?.stack);

  const text = loadFailureText(error);
  const expired = error instanceof AppError && error.kind === 'sessionExpired';
  if (expired || text === TOKEN_EXPIRED) void signOut();
  showToast({ title: text, placement: 'bottom', bg: 'red.400' });
  setBusy(false);
}
