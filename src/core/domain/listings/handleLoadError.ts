import { AppError, type AppErrorKind } from '../../platform/errors/errors';
import { showToast } from '../../ui/widgets/toast';

/** The vehicle lists' own text for a failed load. */
export const LOAD_FAILURE_TEXT = 'Falha ao carregar veículos.';

// Only these failures carry a text meant for the member; for the others (a refusal the root
// listener has already shown, a 422, no answer, a malformed answer) the list says its own.
const MEMBER_TEXT_KINDS: ReadonlySet<AppErrorKind> = new Set(['sessionExpired', 'underReview']);

export type LoadErrorContext = {
  /** The screen's name, for the log. */
  screen: string;
  signOut: () => unknown;
  /** Clears the screen's busy flag. */
  setBusy: (busy: boolean) => void;
};

/**
 * The failure rule of every vehicle list: log it, sign out when the login has expired, tell
 * the member at the bottom of the screen and clear the busy flag.
 */
export function handleLoadError(error: unknown, { screen, signOut, setBusy }: LoadErrorContext) {
  // The message and stack only: the failure may hold the request, with its token.
  const failure = error instanceof Error ? error : undefined;
  console.log(`[${screen}] falha ao carregar:`, failure?.message ?? String(error), failure?.stack);

  const own = error instanceof AppError && MEMBER_TEXT_KINDS.has(error.kind);
  const text = own ? error.message : LOAD_FAILURE_TEXT;
  if (error instanceof AppError && error.kind === 'sessionExpired') void signOut();
  showToast({ title: text, placement: 'bottom', bg: 'red.400' });
  setBusy(false);
}
