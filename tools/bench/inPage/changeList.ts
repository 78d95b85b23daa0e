/**
 * Runs inside the bench's change list page: how long the app's change list takes between two decoded content
 * documents, as the content update works it out before it keeps a new version.
 */
import { decodeJson } from '../../../src/platform/json';
import { listContentChanges } from '../../../src/services/contentUpdate/contentChanges';

export interface ChangeListTiming {
  /** Bytes of the newer document's text. */
  bytes: number;
  /** Records with a changed field, over every kind. */
  changedRecords: number;
  /** Median milliseconds of one change list. */
  ms: number;
}

export interface ChangeListPage {
  /** Fetches and decodes both documents, then times `samples` change lists after one to warm up. */
  measure(beforeUrl: string, afterUrl: string, samples: number): Promise<ChangeListTiming>;
}

declare global {
  interface Window {
    benchChanges: ChangeListPage;
  }
}

async function decodedAt(url: string): Promise<{ text: string; value: ReturnType<typeof decodeJson> }> {
  const text = await (await fetch(url)).text();
  return { text, value: decodeJson(text) };
}

window.benchChanges = {
  async measure(beforeUrl, afterUrl, samples) {
    const [before, after] = await Promise.all([decodedAt(beforeUrl), decodedAt(afterUrl)]);
    const changes = listContentChanges(before.value, after.value);
    const times: number[] = [];
    for (let sample = 0; sample < samples; sample++) {
      const start = performance.now();
      listContentChanges(before.value, after.value);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return {
      bytes: new TextEncoder().encode(after.text).length,
      changedRecords: changes.kinds.reduce((sum, kind) => sum + kind.changed.length, 0),
      ms: times[Math.floor(times.length / 2)] ?? Number.NaN,
    };
  },
};
