/**
 * Protected storage for credentials, browser side.
 * The browser has no keystore: values live in the origin's localStorage, which any script of
 * this origin can read. That is weaker than the phone's keystore and acceptable only for the
 * web build used in development and demonstrations.
 */
export async function getSecureItem(key: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  globalThis.localStorage?.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  globalThis.localStorage?.removeItem(key);
}
