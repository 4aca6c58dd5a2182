// Browsers have no protected store for the app; localStorage is the session's home there.
export async function getSecureItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}
