import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

/** The login token entry: a secret, kept in the device's encrypted store wherever there is one. */
const SECRET_KEY = 'tokenLogin';

// Every operation waits for the one issued before it, so a read issued right after an unawaited
// write sees the written value (the country choice pushes a splash screen that reads at once).
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
  const run = queue.then(operation).catch(() => onFailure);
  queue = run;
  return run;
}

function isSecret(key: string): boolean {
  return key === SECRET_KEY && secureStore.isAvailable();
}

// Installs from before the secure store kept the token in the plain store; move it over on first
// read so those users stay signed in and no plain copy is left behind.
async function moveToSecureStore(key: string, text: string): Promise<void> {
  try {
    await secureStore.setItem(key, text);
    await keyValue.removeItem(key);
  } catch {
    // The plain copy stays readable; the next read tries again.
  }
}

async function readText(key: string): Promise<string | null> {
  if (!isSecret(key)) return keyValue.getItem(key);
  const secret = await secureStore.getItem(key);
  if (secret !== null) return secret;
  const legacy = await keyValue.getItem(key);
  if (legacy !== null) await moveToSecureStore(key, legacy);
  return legacy;
}

async function writeText(key: string, text: string): Promise<void> {
  if (!isSecret(key)) return keyValue.setItem(key, text);
  await secureStore.setItem(key, text);
  await keyValue.removeItem(key);
}

// The plain entry and the secret are removed independently, so a failure of one still clears the
// other: a logout must not leave a usable token behind.
async function removeAll(keys: readonly string[], removePlain: () => Promise<void>): Promise<void> {
  const removals = [removePlain()];
  if (keys.includes(SECRET_KEY) && secureStore.isAvailable()) {
    removals.push(secureStore.removeItem(SECRET_KEY));
  }
  await Promise.allSettled(removals);
}

/**
 * Reads the value stored under `key`: null when nothing is stored there, undefined when the store
 * fails or holds text that is not JSON. The value is not checked against `T`; callers that rely
 * on its shape test it.
 */
export function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  return enqueue(async () => {
    const text = await readText(key);
    return text === null ? null : (JSON.parse(text) as T);
  }, undefined);
}

/** Stores the JSON text of `value` under `key`; a value that has no JSON text is not stored. */
export function storeData(key: string, value: unknown): Promise<void> {
  return enqueue(async () => {
    const text = JSON.stringify(value);
    if (text !== undefined) await writeText(key, text);
  }, undefined);
}

/** Removes the entry under `key`; the login token is removed from both stores. */
export function removeItemValue(key: string): Promise<void> {
  return enqueue(() => removeAll([key], () => keyValue.removeItem(key)), undefined);
}

/** Removes several entries in one call; the login token is removed from both stores. */
export function removeItems(keys: readonly string[]): Promise<void> {
  return enqueue(() => removeAll(keys, () => keyValue.multiRemove(keys)), undefined);
}
