/*
 * Lets a test steer the dev server: queue faults, set flags and the version, publish listings,
 * expire sessions, approve members and read back what was recorded. The handlers read or change
 * the shared DevState directly, so the effects appear when other routes next use it. None of these
 * routes sets `auth` and no handler uses a member, so a test can call them before anyone signs in.
 */
import { generatedListings } from '../data/generated';
import { int, json, msg, ok, text, type Route } from '../http';
import { newId, resetState } from '../state';
import type { FlagVariant } from '../flags';

// Test hooks: scripted faults, flags, version, the request log, token expiry and approvals.

export const controlRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/__control/fault',
    handler: ({ body, state }) => {
      const path = text(body.path);
      if (!path.startsWith('/')) return msg(400, 'path must start with "/"');
      // Without `times` the fault counts once. The Math.max below also lifts 0 or a negative
      // number to 1.
      const times = int(body.times) ?? 1;
      state.faults.push({
        method: text(body.method).toUpperCase() || undefined,
        path,
        status: int(body.status),
        body: body.body,
        headers: isTextMap(body.headers) ? body.headers : undefined,
        delayMs: int(body.delayMs),
        drop: body.drop === true,
        loseAnswer: body.loseAnswer === true,
        remaining: Math.max(1, times),
      });
      return ok({ faults: state.faults.length });
    },
  },
  {
    method: 'POST',
    pattern: '/__control/flags',
    handler: ({ body, state }) => {
      const name = text(body.name);
      if (!name) return msg(400, 'name is required');
      // The cast checks nothing at run time, so the variant is kept only if its `name` turns out
      // to be a string.
      const variant = body.variant as FlagVariant | undefined;
      // Replaces the whole entry: leaving out `enabled` turns the flag off, and leaving out
      // `variant` drops the earlier one.
      state.flags.set(name, {
        enabled: body.enabled === true,
        variant: variant && typeof variant.name === 'string' ? variant : undefined,
      });
      return ok({ name, enabled: body.enabled === true });
    },
  },
  {
    method: 'POST',
    pattern: '/__control/version',
    handler: ({ body, state }) => {
      const version = text(body.version);
      if (!version) return msg(400, 'version is required');
      state.version = { version, info: typeof body.info === 'string' ? body.info : '' };
      return ok(state.version);
    },
  },
  {
    method: 'GET',
    pattern: '/__control/requests',
    handler: ({ state }) => ok(state.log),
  },
  {
    method: 'GET',
    pattern: '/__control/complaints',
    handler: ({ state }) => ok(state.complaints),
  },
  {
    method: 'POST',
    pattern: '/__control/publish',
    handler: ({ body, state }) => {
      // Clamped to 1 to 100: a missing count or 0 gives 1, and 500 gives 100.
      const count = Math.min(100, Math.max(1, int(body.count) ?? 1));
      // Sellers other than the first sample member, who signs in for most tests.
      const sellers = state.members.filter((member) => member.id !== 1 && member.approved);
      // Reserves a block of ids. newId supplies the first and the counter is moved on for the
      // other count - 1, so for 5 listings it advances by 4 more and later ids do not collide with
      // the batch.
      const firstId = newId(state);
      state.nextId += count - 1;
      const now = Date.now();
      const listings = generatedListings(count, now, sellers, { firstId, newestHoursAgo: 0 });
      // Published this very moment, the newest first.
      listings.forEach((listing, index) => {
        // Times lie one millisecond apart, index 0 at `now` and index 2 at two milliseconds
        // earlier, so a newest-first sort keeps the batch order.
        listing.publishedAt = new Date(now - index).toISOString();
      });
      state.listings.push(...listings);
      return ok({ ids: listings.map((listing) => listing.id) });
    },
  },
  {
    method: 'POST',
    pattern: '/__control/times',
    handler: ({ body, state }) => {
      state.zonelessTimes = body.zoneless === true;
      return ok({ zoneless: state.zonelessTimes });
    },
  },
  {
    method: 'POST',
    pattern: '/__control/reset',
    handler: ({ body, state }) => {
      // Keeping the sessions is opt-in and takes an exact true.
      resetState(state, { keepSessions: body.keepSessions === true });
      return ok({ reset: true });
    },
  },
  {
    method: 'POST',
    pattern: '/__control/expire-tokens',
    handler: ({ state }) => {
      // Sessions are flagged, not removed, because the refresh route must still find an expired
      // token in order to renew it.
      for (const session of state.sessions.values()) session.expired = true;
      return ok({ expired: state.sessions.size });
    },
  },
  {
    method: 'POST',
    pattern: '/__control/approve',
    handler: ({ body, state }) => {
      const email = text(body.email).toLowerCase();
      const member = state.members.find((row) => row.email.toLowerCase() === email);
      if (!member) return json(404, { msg: 'No member with that e-mail' });
      // Anything but an exact false approves, so the e-mail alone is enough; sending false
      // withdraws an approval.
      member.approved = body.approved !== false;
      return ok({ id: member.id, approved: member.approved });
    },
  },
];

/**
 * null is ruled out first because its typeof is also 'object'. An empty object passes, since
 * `every` holds when there are no values.
 */
function isTextMap(value: unknown): value is Record<string, string> {
  return (
    !!value &&
    typeof value === 'object' &&
    Object.values(value as Record<string, unknown>).every((inner) => typeof inner === 'string')
  );
}
