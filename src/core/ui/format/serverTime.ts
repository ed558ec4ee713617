// The back end's time texts, read by hand: Hermes, Node and browsers disagree on what
// `Date.parse` accepts (a blank instead of "T", a zone without a colon), and a wrong reading
// silently moves every comparison.

const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The point in time of a back-end time text ("2024-05-02T13:45:10.123Z",
 * "2024-05-02 13:45:10", "2024-05-02T13:45:10-03:00", "2024-05-02"), or null when the text
 * is no such time. A text without a zone is read in the device's time zone.
 */
export function parseServerTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const parts = SERVER_TIME.exec(text.trim());
  if (!parts) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = parts;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)];
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (zone !== undefined) {
    const offset = zoneOffsetMinutes(zone);
    if (Math.abs(offset) > 18 * 60) return null;
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
    return new Date(utc - offset * 60_000);
  }
  const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
  local.setFullYear(year);
  return local;
}
