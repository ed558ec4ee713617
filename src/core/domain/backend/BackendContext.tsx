/*
 * Turns events raised elsewhere in the app into things the member sees. On mount the provider
 * subscribes to five emitters; each handler either shows a toast at once or sets state, from which
 * the connectivity flag, one dialog and the notices carousel are rendered. Only the flag and its
 * setter go to the components below, through the context. Events emitted before the provider has
 * mounted are not replayed by it.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AppError } from '../../platform/errors/errors';
import type { TermsPage } from '../../platform/records/records';
import { AvisosModal } from '../dialogs/AvisosModal';
import type { Aviso } from '../../platform/records/Aviso';
import { UnclosableModal } from '../dialogs/UnclosableModal';
import {
  AcceptNewTermEvent,
  AvisoEvent,
  AvisoEvents,
  BackendErrorEvent,
  BackendEventNames,
  ExpiredTokenEvent,
  TermEvents,
  VersionEvents,
  VersionUpdateEvent,
} from '../../platform/events/emitters';
import { showToast } from '../../ui/widgets/toast';
import type { ServerVersionInfo } from '../../platform/records/ServerVersionInfo';

export type BackendContextValue = {
  /**
   * Starts as true and turns false on a no-internet event; only a call of setHasInternet makes it
   * true again.
   */
  hasInternet: boolean;
  setHasInternet: (value: boolean) => void;
};

/**
 * Outside the provider the hook gives this empty object, so both fields are undefined there in
 * spite of the type.
 */
const BackendContext = createContext<BackendContextValue>({} as BackendContextValue);

export function useBackend(): BackendContextValue {
  return useContext(BackendContext);
}

type DialogState = { type: 'store' | 'terms'; title: string; html: string };

function errorToast(title: string): void {
  showToast({ title, placement: 'bottom', bg: 'red.400' });
}

/** Where the back end's events become visible: toasts, the connectivity flag and dialogs. */
export function BackendContextProvider({ children }: { children: ReactNode }) {
  const [hasInternet, setHasInternet] = useState(true);
  // One slot for both kinds of dialog: a terms event that follows an update event replaces its
  // title, body and type.
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const [avisos, setAvisos] = useState<Aviso[]>([]);

  // Subscribes once per mount. The handlers use only state setters and module functions, so none
  // of them can hold outdated values.
  useEffect(() => {
    ExpiredTokenEvent.on('ExpiredToken', () =>
      errorToast('Sua sessão expirou você precisa entrar de novo'),
    );
    BackendErrorEvent.on(BackendEventNames.BACKEND_ERROR, (error: AppError) =>
      errorToast(error.message),
    );
    BackendErrorEvent.on(BackendEventNames.NO_INTERNET_ERROR, () => setHasInternet(false));
    BackendErrorEvent.on(BackendEventNames.TIMEOUT_ERROR, (error: AppError) =>
      errorToast(error.message),
    );
    VersionUpdateEvent.on(VersionEvents.UPDATE_AVAILABLE, (info: ServerVersionInfo) =>
      setDialog({ type: 'store', title: 'Nova versão disponível', html: info.info }),
    );
    // Each event replaces the whole list; an empty one takes the carousel away.
    AvisoEvent.on(AvisoEvents.NOVO_AVISO, (list: Aviso[]) => setAvisos(list));
    AcceptNewTermEvent.on(TermEvents.NEW_TERM, (page: TermsPage) =>
      setDialog({ type: 'terms', title: 'Novos termos de uso', html: page.content.rendered }),
    );

    // Clears whole emitters, so the inline handlers above need no kept reference; listeners added
    // by other code go too.
    return () => {
      ExpiredTokenEvent.removeAllListeners();
      BackendErrorEvent.removeAllListeners();
      VersionUpdateEvent.removeAllListeners();
      AvisoEvent.removeAllListeners();
      AcceptNewTermEvent.removeAllListeners();
    };
  }, []);

  // Opening a dialog renders the provider again, but the memo keeps the same object, so consumers
  // of the context redraw only when the flag changes.
  const value = useMemo(() => ({ hasInternet, setHasInternet }), [hasInternet]);

  return (
    <BackendContext.Provider value={value}>
      {children}
      {/* Once mounted the dialog stays: a later event only changes what it says. */}
      {dialog && <UnclosableModal title={dialog.title} body={dialog.html} type={dialog.type} />}
      {avisos.length > 0 && <AvisosModal avisos={avisos} />}
    </BackendContext.Provider>
  );
}
