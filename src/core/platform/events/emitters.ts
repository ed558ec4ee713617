/*
 * Declares the event names, the payload each listener receives, and one shared emitter per
 * subject. Code that raises an event and code that listens meet by importing the same instance; an
 * emitter created elsewhere from these classes would reach none of these listeners. The payload
 * types exist for the compiler alone, so nothing checks them at run time.
 */
import EventEmitter from 'eventemitter3';

import type { AppError } from '../errors/errors';
import type { ServerVersionInfo } from '../records/ServerVersionInfo';
import type { TermsPage } from '../records/records';
import type { Aviso } from '../records/Aviso';

// App-wide notices between parts of the app that do not know one another. Listeners run
// synchronously, in the order they were added; nothing is kept for later listeners.

export const BackendEventNames = {
  TIMEOUT_ERROR: 'TimeoutError',
  NO_INTERNET_ERROR: 'NoInternetError',
  BACKEND_ERROR: 'BackendError',
} as const;

export const VersionEvents = {
  UPDATE_AVAILABLE: 'UPDATE_AVAILABLE',
  UPDATE_NOT_AVAILABLE: 'UPDATE_NOT_AVAILABLE',
} as const;

export const AvisoEvents = {
  NOVO_AVISO: 'NOVO_AVISO',
} as const;

export const TermEvents = {
  NEW_TERM: 'NEW_TERM',
} as const;

/**
 * Takes the values of the table, not its keys: 'TimeoutError' | 'NoInternetError' |
 * 'BackendError'. Without "as const" on the table this would widen to string, and a misspelt name
 * would compile.
 */
type BackendEventName = (typeof BackendEventNames)[keyof typeof BackendEventNames];
type VersionEventName = (typeof VersionEvents)[keyof typeof VersionEvents];

/**
 * The Record gives all three names the same listener shape, so a name added to BackendEventNames
 * is accepted here with no further change.
 */
export class BackendErrorEventEmitter extends EventEmitter<
  Record<BackendEventName, (error: AppError) => void>
> {}

export class VersionUpdateEventEmitter extends EventEmitter<
  Record<VersionEventName, (info: ServerVersionInfo) => void>
> {}

/**
 * The computed key ties the payload to the constant's value, so listeners may be added with either
 * AvisoEvents.NOVO_AVISO or the text 'NOVO_AVISO'.
 */
export class AvisoEventEmitter extends EventEmitter<{
  [AvisoEvents.NOVO_AVISO]: (avisos: Aviso[]) => void;
}> {}

export class AcceptNewTermEventEmitter extends EventEmitter<{
  [TermEvents.NEW_TERM]: (page: TermsPage) => void;
}> {}

export class RemovedFavoriteEventEmitter extends EventEmitter<{
  RemovedFavorite: (id: number | string) => void;
}> {}

/**
 * Carries no payload: a listener learns just that it happened, and emit takes the name alone.
 */
export const ExpiredTokenEvent = new EventEmitter<{ ExpiredToken: () => void }>();
export const BackendErrorEvent = new BackendErrorEventEmitter();
export const VersionUpdateEvent = new VersionUpdateEventEmitter();
export const AvisoEvent = new AvisoEventEmitter();
export const AcceptNewTermEvent = new AcceptNewTermEventEmitter();
export const RemovedFavoriteEvent = new RemovedFavoriteEventEmitter();
