// What the browser stand-ins of the device services did (links opened, contacts saved, shares),
// kept in memory and readable by a browser test as `window.__movantaDevice`.

const record: Record<string, unknown[]> = {};

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__movantaDevice', { value: record, configurable: true });
}

/** The list one stand-in records into; the same list on every call. */
export function browserRecord<T>(name: string): T[] {
  record[name] ??= [];
  return record[name] as T[];
}
