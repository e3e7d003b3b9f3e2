// The browser build (demo and journeys only) keeps the same keys in localStorage.
export async function getItem(key: string): Promise<string | null> {
  return globalThis.localStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  globalThis.localStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  globalThis.localStorage.removeItem(key);
}
