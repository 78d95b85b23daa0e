/**
 * The change list of the latest content update, kept in the device's key-value store with whether the player
 * has seen it, and watched by the screens that show it. One entry: a new list replaces the one before.
 */
import * as v from 'valibot';
import { AppConfig } from '../../AppConfig';
import { messageOf } from '../../platform/errors';
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { debugLog } from '../../platform/log';
import { createStore, type Store } from '../../platform/store';
import { hasContentChanges, readContentChanges, type ContentChanges } from './changeListFormat';

export const CONTENT_CHANGES_KEY = `${AppConfig.SHARED_PREFERENCES_KEY}contentChanges`;

export interface LatestChanges {
  changes: ContentChanges;
  /** Set once the list's page was opened. */
  seen: boolean;
}

/** Whether the list has changes that the player has not seen yet. */
export function isNewToPlayer(latest: LatestChanges | undefined): boolean {
  return latest !== undefined && !latest.seen && hasContentChanges(latest.changes);
}

const STORED_ENTRY = v.strictObject({ seen: v.boolean(), changes: v.unknown() });

/** The stored entry, strictly read: anything else is an error with its reason. */
function readEntry(text: string): LatestChanges {
  const entry = v.safeParse(STORED_ENTRY, JSON.parse(text));
  if (!entry.success) throw new Error(`not an entry of a change list: ${v.summarize(entry.issues)}`);
  return { seen: entry.output.seen, changes: readContentChanges(entry.output.changes) };
}

/** Undefined until read, and when none is stored. */
const latest = createStore<LatestChanges | undefined>(undefined);

/** The latest change list; read it in with `loadContentChanges`. */
export const latestContentChanges: Pick<Store<LatestChanges | undefined>, 'get' | 'subscribe'> = latest;

/** The key-value store read from and the read, so that it is read once for each store (tests install new ones). */
let reading: { from: KeyValueStore; done: Promise<void> } | undefined;

async function readStored(from: KeyValueStore): Promise<void> {
  let text: string | undefined;
  try {
    text = await from.get(CONTENT_CHANGES_KEY);
  } catch (error) {
    debugLog(`the change list could not be read: ${messageOf(error)}`);
    return;
  }
  if (text === undefined) return;
  try {
    // A list saved while this one was being read is the newer: it stays.
    const entry = readEntry(text);
    if (latest.get() === undefined) latest.set(entry);
  } catch (error) {
    debugLog(`the stored change list is damaged and was dropped: ${messageOf(error)}`);
  }
}

/** Reads the stored list into `latestContentChanges`, once; later calls wait for the same read. */
export function loadContentChanges(): Promise<void> {
  const from = keyValueStore();
  if (reading?.from !== from) {
    latest.set(undefined);
    reading = { from, done: readStored(from) };
  }
  return reading.done;
}

async function write(entry: LatestChanges): Promise<void> {
  await keyValueStore().set(CONTENT_CHANGES_KEY, JSON.stringify(entry));
}

/** Keeps `changes` as the latest list, not yet seen; fails as the key-value store fails. */
export async function saveContentChanges(changes: ContentChanges): Promise<void> {
  const entry = { changes, seen: false };
  await write(entry);
  await loadContentChanges();
  latest.set(entry);
}

/** Marks the latest list as seen, on screen at once and in the store as soon as it is written. */
export async function markContentChangesSeen(): Promise<void> {
  await loadContentChanges();
  const current = latest.get();
  if (current === undefined || current.seen) return;
  const entry = { ...current, seen: true };
  latest.set(entry);
  try {
    await write(entry);
  } catch (error) {
    debugLog(`the change list could not be marked as seen: ${messageOf(error)}`);
  }
}
