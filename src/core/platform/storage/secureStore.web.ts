// The browser has no protected store: records live for this browser session only (never
// in localStorage), and only in memory when sessionStorage is unavailable.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key: string, value: string): Promise<void> {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
