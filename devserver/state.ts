import { DEFAULT_VERSION, sampleSite } from './data/content';
import {
  sampleContacts,
  sampleFavorites,
  sampleListings,
  type Contact,
  type Listing,
} from './data/listings';
import { generatedListings, generatedSellers } from './data/generated';
import { sampleMembers, type Member } from './data/members';
import { defaultFlags, type Flag } from './flags';
import type { Reply } from './http';

export type { Contact, Listing, Member };

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  /** The route does its work, then the connection closes without the answer. */
  loseAnswer?: boolean;
  remaining: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Whether the request carried an Authorization header (its value is never kept). */
  authorized: boolean;
  /** What the server made of a bearer token: none, live, expired or unknown. */
  token: 'none' | 'live' | 'expired' | 'unknown';
  /** The `Idempotency-Key` the request carried, if any. */
  idempotencyKey?: string;
  at: string;
};

export type StoredFile = { data: Buffer; contentType: string };

export type Session = { memberId: number; expired: boolean };

export type Site = ReturnType<typeof sampleSite>;

export type Order = { id: number; productId: number; storeId: number; memberId: number };

export type DevState = {
  apiUrl: string;
  /** How many generated vehicles the stock holds beside the sample ones; kept across resets. */
  generatedVehicles: number;
  /** The moment the sample data was laid out; listing times count back from it. */
  startedAt: number;
  flags: Map<string, Flag>;
  version: { version: string; info: string };
  faults: Fault[];
  /** Times are sent as "YYYY-MM-DD HH:mm:ss" in the server's own zone, as some back ends do. */
  zonelessTimes: boolean;
  log: LoggedRequest[];
  /** Answers of writes sent with an `Idempotency-Key`, by member, verb, path and key. */
  idempotent: Map<string, { at: number; reply: Promise<Reply> }>;
  /** Pictures uploaded since the last reset, by "gallery/<file>" or "avatar/<file>". */
  uploads: Map<string, StoredFile>;
  sessions: Map<string, Session>;
  members: Member[];
  listings: Listing[];
  contacts: Contact[];
  favorites: Map<number, Set<number>>;
  sites: Site[];
  orders: Order[];
  complaints: { listingId: number; memberId: number; motivo: string; observacao: string }[];
  leads: { id: number; userId: number; memberId: number }[];
  avisosSeen: { id: number; memberId: number }[];
  nextId: number;
};

export function createState(apiUrl: string, generatedVehicles = 0): DevState {
  const state = {} as DevState;
  state.apiUrl = apiUrl;
  state.generatedVehicles = generatedVehicles;
  resetState(state);
  return state;
}

/** Puts sample data, flags, faults and the request log back to their start. */
/** Lays the sample data out again; `keepSessions` leaves the tokens handed out valid. */
export function resetState(state: DevState, { keepSessions = false } = {}): void {
  const now = Date.now();
  state.startedAt = now;
  state.flags = defaultFlags(state.apiUrl);
  state.version = { ...DEFAULT_VERSION };
  state.faults = [];
  state.zonelessTimes = false;
  state.log = [];
  state.idempotent = new Map();
  state.uploads = new Map();
  if (!keepSessions) state.sessions = new Map();
  state.members = sampleMembers();
  state.listings = sampleListings(now);
  if (state.generatedVehicles > 0) {
    const sellers = generatedSellers();
    state.members.push(...sellers);
    state.listings.push(...generatedListings(state.generatedVehicles, now, sellers));
  }
  state.contacts = sampleContacts(now);
  state.favorites = sampleFavorites();
  state.sites = [sampleSite()];
  state.orders = [];
  state.complaints = [];
  state.leads = [];
  state.avisosSeen = [];
  state.nextId = 1000;
}

/** A fresh id for anything the server creates. */
export const newId = (state: DevState): number => ++state.nextId;

export const memberById = (state: DevState, id: number): Member | undefined =>
  state.members.find((member) => member.id === id);

export const listingById = (state: DevState, id: number): Listing | undefined =>
  state.listings.find((listing) => listing.id === id);

/** Drops keys that hold passwords, at any depth, so that the log never holds them. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        /pass|senha/i.test(key) ? '***' : maskSecrets(inner),
      ]),
    );
  }
  return value;
}

/** A stored time (ISO, UTC) as the answers send it. */
export function sentTime(state: DevState, iso: string): string;
export function sentTime(state: DevState, iso: string | null): string | null;
export function sentTime(state: DevState, iso: string | null): string | null {
  if (iso === null || !state.zonelessTimes) return iso;
  const at = new Date(iso);
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}
