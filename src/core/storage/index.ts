import { keyValueStore } from '@/core/platform/keyValue';
import { secureStore } from '@/core/platform/secureStore';

import { STORAGE_KEYS, type StorageKey } from './keys';
import { readAuthHeaders, readSeekmiHeaders, readStoredResident } from './parse';
import type {
  AuthHeaders,
  Bahasa,
  HeaderSet,
  ResidentHouse,
  ResidentRecord,
  SeekmiHeaders,
  TampilPanduan,
} from './records';

export { STORAGE_KEYS, type StorageKey } from './keys';
export type * from './records';

// Tokens live in secure storage on the phone (the web variant falls back to the ordinary store).
const SECRET_KEYS: readonly StorageKey[] = [STORAGE_KEYS.headers, STORAGE_KEYS.headersSeekmi];

function storeFor(key: StorageKey) {
  return SECRET_KEYS.includes(key) ? secureStore : keyValueStore;
}

// Every operation waits for the ones issued before it, so that a read issued after a write gives the
// written value even when the write was not awaited.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

function rawRead(key: StorageKey): Promise<string | null> {
  return storeFor(key).getItem(key);
}

function rawWrite(key: StorageKey, value: string): Promise<void> {
  return storeFor(key).setItem(key, value);
}

/** Reads a plain-text key; null when absent. Rejects when the store cannot be read. */
export function readText(key: StorageKey): Promise<string | null> {
  return inTurn(() => rawRead(key));
}

/** Writes a plain-text key. */
export function writeText(key: StorageKey, value: string): Promise<void> {
  return inTurn(() => rawWrite(key, value));
}

// A record that cannot be read (secure storage that fails to decrypt, say) reads as absent.
function readRecord<T>(key: StorageKey, parse: (text: string) => T | null): Promise<T | null> {
  return inTurn(async () => {
    const text = await rawRead(key).catch(() => null);
    return text === null ? null : parse(text);
  });
}

function writeRecord(key: StorageKey, record: object): Promise<void> {
  return writeText(key, JSON.stringify(record));
}

/** The stored tokens; null when absent or damaged. */
export function getHeaders(): Promise<AuthHeaders | null> {
  return readRecord(STORAGE_KEYS.headers, readAuthHeaders);
}

/** Replaces the stored tokens with a reply's whole header set. */
export function setHeaders(headers: HeaderSet): Promise<void> {
  return writeRecord(STORAGE_KEYS.headers, headers);
}

/** The signed-in resident; null when absent or damaged. */
export function getDataUser(): Promise<ResidentRecord | null> {
  return readRecord(STORAGE_KEYS.dataUser, readStoredResident);
}

/** Stores the sign-in reply's resident whole. */
export function setDataUser(record: ResidentRecord): Promise<void> {
  return writeRecord(STORAGE_KEYS.dataUser, record);
}

/**
 * Replaces some members of the stored resident and keeps every other. Gives the record written, or
 * null (and writes nothing) when no usable record is stored.
 */
export function updateDataUser(change: Partial<ResidentRecord>): Promise<ResidentRecord | null> {
  return inTurn(async () => {
    const text = await rawRead(STORAGE_KEYS.dataUser).catch(() => null);
    const current = text === null ? null : readStoredResident(text);
    if (!current) return null;
    const next: ResidentRecord = { ...current, ...change };
    await rawWrite(STORAGE_KEYS.dataUser, JSON.stringify(next));
    return next;
  });
}

/** Replaces the current house and keeps every other member of the resident. */
export function setCurrentHouse(house: ResidentHouse): Promise<ResidentRecord | null> {
  return updateDataUser({ house });
}

/** The services marketplace's header set; null when absent or damaged. */
export function getHeadersSeekmi(): Promise<SeekmiHeaders | null> {
  return readRecord(STORAGE_KEYS.headersSeekmi, readSeekmiHeaders);
}

export function setHeadersSeekmi(headers: HeaderSet): Promise<void> {
  return writeRecord(STORAGE_KEYS.headersSeekmi, headers);
}

/** The stored language choice, or null. Rejects when the store cannot be read. */
export function getBahasa(): Promise<string | null> {
  return readText(STORAGE_KEYS.bahasa);
}

export function setBahasa(language: Bahasa): Promise<void> {
  return writeText(STORAGE_KEYS.bahasa, language);
}

export function getTampilPanduan(): Promise<string | null> {
  return readText(STORAGE_KEYS.tampilPanduan);
}

export function setTampilPanduan(value: TampilPanduan): Promise<void> {
  return writeText(STORAGE_KEYS.tampilPanduan, value);
}

type ClearListener = () => void;
const clearListeners = new Set<ClearListener>();

/** Called after every clear-all; gives the remover. */
export function onCleared(listener: ClearListener): () => void {
  clearListeners.add(listener);
  return () => {
    clearListeners.delete(listener);
  };
}

/** Removes every key, the secure ones too, then tells the listeners (the state store forgets the resident). */
export function clearAll(): Promise<void> {
  return inTurn(async () => {
    try {
      await Promise.all([keyValueStore.clear(), ...SECRET_KEYS.map((key) => secureStore.removeItem(key))]);
    } finally {
      clearListeners.forEach((listener) => listener());
    }
  });
}
