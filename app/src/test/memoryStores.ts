// In-memory stand-ins for the two device stores, shared by every test through jest.setup.ts.
export const secureItems = new Map<string, string>();
export const keyValueItems = new Map<string, string>();

/**
 * The functions look in `items` at call time, so a test may seed or inspect the exported Map
 * directly and the code under test sees the same data.
 */
function memoryStore(items: Map<string, string>) {
  return {
    get: jest.fn(async (key: string) => items.get(key) ?? null),
    set: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    remove: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}

const secure = memoryStore(secureItems);
const keyValue = memoryStore(keyValueItems);

export const secureStoreMock = {
  getSecureItem: secure.get,
  setSecureItem: secure.set,
  removeSecureItem: secure.remove,
};

export const keyValueStoreMock = {
  getItem: keyValue.get,
  setItem: keyValue.set,
  removeItem: keyValue.remove,
};

/**
 * Empties the Maps in place because the mocks hold on to these very objects; the calls recorded by
 * the jest.fn()s remain.
 */
export function clearStores(): void {
  secureItems.clear();
  keyValueItems.clear();
}
