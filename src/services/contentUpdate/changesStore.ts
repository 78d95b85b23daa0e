/**
 * The change list of the latest content update, kept in the device's key-value store with whether the player
 * has seen it, and watched by the screens that show it. One entry: a new list replaces the one before. What the
 * screens show is always the list of the content in use, never that of a version kept for later, so no screen
 * tells of numbers it does not show yet, and nothing on screen changes when an update is kept.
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

/**
 * The list of the content in use: the one stored when the app started (an earlier run kept it with the version
 * this start reads), or one saved since, once its version is on show. Undefined until read, and when none is.
 */
const inUse = createStore<LatestChanges | undefined>(undefined);

/** A list saved in this run, for a version that is not in use yet; it is the one in the key-value store. */
let saved: LatestChanges | undefined;

/** The change list of the content in use; read it in with `loadContentChanges`. */
export const changesInUse: Pick<Store<LatestChanges | undefined>, 'get' | 'subscribe'> = inUse;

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
    inUse.set(readEntry(text));
  } catch (error) {
    debugLog(`the stored change list is damaged and was dropped: ${messageOf(error)}`);
  }
}

/** Reads the stored list into `changesInUse`, once; later calls wait for the same read. */
export function loadContentChanges(): Promise<void> {
  const from = keyValueStore();
  if (reading?.from !== from) {
    inUse.set(undefined);
    saved = undefined;
    reading = { from, done: readStored(from) };
  }
  return reading.done;
}

async function write(entry: LatestChanges): Promise<void> {
  await keyValueStore().set(CONTENT_CHANGES_KEY, JSON.stringify(entry));
}

/**
 * Keeps `changes` as the list of the version just stored, not yet seen; fails as the key-value store fails. The
 * screens go on showing the list of the content in use: the new one is theirs from the next start, or from
 * `showSavedContentChanges` when the new version is put on show in this run.
 */
export async function saveContentChanges(changes: ContentChanges): Promise<void> {
  await loadContentChanges();
  const entry = { changes, seen: false };
  await write(entry);
  saved = entry;
}

/** The list saved in this run becomes the one in use: for the moment its version replaces the content on show. */
export function showSavedContentChanges(): void {
  if (saved === undefined) return;
  inUse.set(saved);
  saved = undefined;
}

/** Marks the list in use as seen, on screen at once and, while it is the stored one, in the store once written. */
export async function markContentChangesSeen(): Promise<void> {
  await loadContentChanges();
  const current = inUse.get();
  if (current === undefined || current.seen) return;
  const entry = { ...current, seen: true };
  inUse.set(entry);
  // A list saved since has taken the stored one's place; it has not been seen.
  if (saved !== undefined) return;
  try {
    await write(entry);
  } catch (error) {
    debugLog(`the change list could not be marked as seen: ${messageOf(error)}`);
  }
}
