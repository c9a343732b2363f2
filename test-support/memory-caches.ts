// Test helper: an in-memory stand-in for the browser's response caches, enough to hold entries by address
// and to record what was deleted.

export function memoryCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const deleted: string[] = [];
  const open = (name: string) => {
    const store = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, store);
    const cache = {
      keys: () => Promise.resolve([...store.keys()].map((url) => new Request(url))),
      match: (key: string | Request) => Promise.resolve(store.get(typeof key === 'string' ? new URL(key, location.origin).href : key.url)?.clone()),
      put: (key: string, reply: Response) => {
        store.set(new URL(key, location.origin).href, reply);
        return Promise.resolve();
      },
      delete: (key: string) => {
        deleted.push(key);
        return Promise.resolve(store.delete(key));
      },
    };
    return Promise.resolve(cache);
  };
  return { open, stores, deleted };
}
