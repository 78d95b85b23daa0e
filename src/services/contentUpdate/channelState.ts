/**
 * Which downloaded package is in use, which was the last good one before it, and which versions proved bad:
 * one entry of the key-value store, so switching the version in use is one write. Each version is kept as its
 * manifest's text, read again with the manifest reader.
 */
import { AppConfig } from '../../AppConfig';
import { messageOf } from '../../platform/errors';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { debugLog } from '../../platform/log';
import { manifestText, readManifest, type ContentManifest } from './manifest';

export const CHANNEL_STATE_KEY = `${AppConfig.SHARED_PREFERENCES_KEY}contentChannel`;

export interface ChannelState {
  inUse?: ContentManifest;
  previous?: ContentManifest;
  /** Versions that failed to load at a start: never used again. */
  bad: number[];
}

const encoder = new TextEncoder();

function storedManifest(value: unknown): ContentManifest | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError('a stored version is not a manifest text');
  return readManifest(encoder.encode(value));
}

/** The state as stored; a damaged entry reads as no stored package (the packaged content), with a debug line. */
export async function readChannelState(store: KeyValueStore): Promise<ChannelState> {
  const text = await store.get(CHANNEL_STATE_KEY);
  if (text === undefined) return { bad: [] };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) throw new TypeError('not an object');
    const bad: unknown = Reflect.get(value, 'bad');
    if (!Array.isArray(bad) || !bad.every((version) => Number.isSafeInteger(version))) {
      throw new TypeError('"bad" is not a list of versions');
    }
    return {
      inUse: storedManifest(Reflect.get(value, 'inUse')),
      previous: storedManifest(Reflect.get(value, 'previous')),
      bad: bad as number[],
    };
  } catch (error) {
    debugLog(`content channel: the stored state is damaged and is set aside (${messageOf(error)})`);
    return { bad: [] };
  }
}

export function writeChannelState(store: KeyValueStore, state: ChannelState): Promise<void> {
  return store.set(
    CHANNEL_STATE_KEY,
    JSON.stringify({
      inUse: state.inUse === undefined ? undefined : manifestText(state.inUse),
      previous: state.previous === undefined ? undefined : manifestText(state.previous),
      bad: state.bad,
    }),
  );
}

/** The state without `version`, now marked bad. */
export function markedBad(state: ChannelState, version: number): ChannelState {
  const keep = (manifest: ContentManifest | undefined) =>
    manifest?.version === version ? undefined : manifest;
  return {
    inUse: keep(state.inUse),
    previous: keep(state.previous),
    bad: [...new Set([...state.bad, version])],
  };
}

/** The names of the stored files that the kept versions hold. */
export function referencedFiles(state: ChannelState): Set<string> {
  return new Set(
    [state.inUse, state.previous].flatMap((manifest) => manifest?.files.map((file) => file.sha256) ?? []),
  );
}
