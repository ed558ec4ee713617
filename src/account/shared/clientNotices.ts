import { BackendErrorEvent, BackendEventNames } from '@/core/events/emitters';

export type ClientNoticeWatch = {
  /** Whether the HTTP client put up a toast of its own since the watch began. */
  readonly shown: boolean;
  stop(): void;
};

/**
 * Watches for the HTTP client's own toasts (error answers, time-outs) during one call, so
 * that a screen adds its fallback message only where the member was told nothing.
 */
export function watchClientNotices(): ClientNoticeWatch {
  let shown = false;
  const note = () => {
    shown = true;
  };
  BackendErrorEvent.on(BackendEventNames.BACKEND_ERROR, note);
  BackendErrorEvent.on(BackendEventNames.TIMEOUT_ERROR, note);
  return {
    get shown() {
      return shown;
    },
    stop() {
      BackendErrorEvent.off(BackendEventNames.BACKEND_ERROR, note);
      BackendErrorEvent.off(BackendEventNames.TIMEOUT_ERROR, note);
    },
  };
}
