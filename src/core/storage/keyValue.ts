import { logger } from '@/platform/logger';
import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

/**
 * The keys each part of the app stores under, one entry per feature. A feature adds its entry
 * from its own `sessionData.ts` by declaration merging:
 * `declare module '@/core/storage/keyValue' { interface StorageKeysOf { cycle: CycleStorageKey } }`,
 * so this module names no feature and a key that no feature declares fails the typecheck.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface StorageKeysOf {}

/** A key of the key-value store that some feature declared. */
export type StorageKey = StorageKeysOf[keyof StorageKeysOf];

/** The login token entry: a secret, kept in the device's encrypted store wherever there is one. */
const SECRET_KEY: StorageKey = 'tokenLogin';

// Every operation waits for the one issued before it, so a read issued right after an unawaited
// write sees the written value (the country choice pushes a splash screen that reads at once).
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
  const run = queue.then(operation).catch(() => onFailure);
  queue = run;
  return run;
}

function isSecret(key: StorageKey): boolean {
  return key === SECRET_KEY && secureStore.isAvailable();
}

// Installs from before the secure store kept the token in the plain store; move it over on first
// read so those users stay signed in and no plain copy is left behind.
async function moveToSecureStore(key: StorageKey, text: string): Promise<void> {
  try {
    await secureStore.setItem(key, text);
    await keyValue.removeItem(key);
  } catch {
    // The plain copy stays readable; the next read tries again.
  }
}

async function readText(key: StorageKey): Promise<string | null> {
  if (!isSecret(key)) return keyValue.getItem(key);
  const secret = await secureStore.getItem(key);
  if (secret !== null) return secret;
  const legacy = await keyValue.getItem(key);
  if (legacy !== null) await moveToSecureStore(key, legacy);
  return legacy;
}

async function writeText(key: StorageKey, text: string): Promise<void> {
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
export function getData<T = unknown>(key: StorageKey): Promise<T | null | undefined> {
  return enqueue(async () => {
    const text = await readText(key);
    return text === null ? null : (JSON.parse(text) as T);
  }, undefined);
}

/** Stores the JSON text of `value` under `key`; a value that has no JSON text is not stored. */
export function storeData(key: StorageKey, value: unknown): Promise<void> {
  return enqueue(async () => {
    const text = JSON.stringify(value);
    if (text !== undefined) await writeText(key, text);
  }, undefined);
}

/** Removes the entry under `key`; the login token is removed from both stores. */
export function removeItemValue(key: StorageKey): Promise<void> {
  return enqueue(() => removeAll([key], () => keyValue.removeItem(key)), undefined);
}

/** Removes several entries in one call; the login token is removed from both stores. */
export function removeItems(keys: readonly StorageKey[]): Promise<void> {
  return enqueue(() => removeAll(keys, () => keyValue.multiRemove(keys)), undefined);
}

/**
 * Removes every entry of the store but the `kept` ones: also entries that no feature declares
 * (written by an older version or a library), and the login token in the secure store. When the
 * store cannot list its keys the fault is logged and the token still goes, so nobody stays
 * signed in.
 */
export function removeAllBut(kept: readonly StorageKey[]): Promise<void> {
  return enqueue(async () => {
    let listed: readonly string[] = [];
    try {
      listed = await keyValue.getAllKeys();
    } catch (error) {
      logger.error('storage/removeAllBut', error);
    }
    const keys = [...new Set([...listed, SECRET_KEY])].filter(
      (key) => !(kept as readonly string[]).includes(key),
    );
    await removeAll(keys, () => keyValue.multiRemove(keys));
  }, undefined);
}
