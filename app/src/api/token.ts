/*
 * Keeps the session token in secure storage under one key, which client.ts reads again for each
 * request.
 */
import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secureStore';

const TOKEN_KEY = 'token';

export function getToken(): Promise<string | null> {
  return getSecureItem(TOKEN_KEY);
}

export function updateToken(token: string): Promise<void> {
  return setSecureItem(TOKEN_KEY, token);
}

export function removeToken(): Promise<void> {
  return removeSecureItem(TOKEN_KEY);
}
