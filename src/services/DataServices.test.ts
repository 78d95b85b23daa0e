/*
 * Checks how DataServices loads the content document, reports the result and hands out its arrays.
 * Each test installs what the asset reader will answer, then calls `initData` on the shared
 * instance and looks at the callback, `content` or the error thrown. The reader and the content
 * state are reset after each test, since several tests need to start with no document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAssetReader } from '../platform/assets';
import { serveAssets } from '../test/fakeAssets';
import { resetContentState } from '../test/content';
import { ContentUnavailableError, DataServices } from './DataServices';

afterEach(() => {
  installAssetReader();
  resetContentState();
});

describe('DataServices.settled', () => {
  it.each([
    ['a document that arrives', '{"maps": []}', true],
    ['a file that is not there', undefined, false],
  ])('waits for the load under way until it has finished: %s', async (_case, text, stored) => {
    // Does nothing until `readText` is called, which replaces it with the function that ends this
    // read.
    let answer: () => void = () => undefined;
    installAssetReader({
      readText: () =>
        new Promise((resolve, reject) => {
          answer = () => {
            if (text === undefined) reject(new Error('no file'));
            else resolve(text);
          };
        }),
    });
    const data = DataServices.getInstance();
    void data.initData(() => undefined);
    let settled = false;
    void data.settled().then(() => (settled = true));
    // One turn of the promise queue is enough for a `settled` that resolved too early to set the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    answer();
    await data.settled();
    // Both rows settle, because `load` catches a failed read. Only the stored document tells them
    // apart.
    expect([settled, data.content !== undefined]).toEqual([true, stored]);
  });
});

describe('DataServices.initData', () => {
  it('stores the decoded document and reports true', async () => {
    serveAssets({ 'assets/content.json': '{"weapons": [{"id": "1"}], "extra": 1}' });
    const done = vi.fn();
    await DataServices.getInstance().initData(done);
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
    expect(DataServices.getInstance().array('weapons')).toHaveLength(1);
  });

  it.each([
    ['text that is not JSON', { 'assets/content.json': '{"weapons": [' }],
    ['a missing file', {}],
  ])('reports false on %s and keeps the earlier document', async (_case, files) => {
    serveAssets({ 'assets/content.json': '{"maps": []}' });
    await DataServices.getInstance().initData(() => undefined);
    const earlier = DataServices.getInstance().content;
    serveAssets(files);
    const done = vi.fn();
    await DataServices.getInstance().initData(done);
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
    // The very same object must remain: `content` is assigned only after decoding has succeeded.
    expect(DataServices.getInstance().content).toBe(earlier);
  });

  it('reports false and leaves the document absent when the first load fails', async () => {
    serveAssets({ 'assets/content.json': 'not json' });
    const done = vi.fn();
    await DataServices.getInstance().initData(done);
    expect(done).toHaveBeenCalledWith(false);
    expect(DataServices.getInstance().content).toBeUndefined();
  });
});

describe('DataServices.array', () => {
  it.each([
    ['before any load', undefined, 'not loaded'],
    ['for an absent key', '{}', 'no array "maps"'],
    ['for a key that does not hold an array', '{"maps": {}}', 'no array "maps"'],
    ['for a document that is not an object', '[]', 'no array "maps"'],
  ])('fails %s', async (_case, document, message) => {
    // The first row skips the load, so `content` is undefined and the message differs from that of
    // a document lacking the array.
    if (document !== undefined) {
      serveAssets({ 'assets/content.json': document });
      await DataServices.getInstance().initData(() => undefined);
    }
    // The call is made twice to check the error's class and then its message; reading changes
    // nothing, so both calls fail alike.
    expect(() => DataServices.getInstance().array('maps')).toThrow(ContentUnavailableError);
    expect(() => DataServices.getInstance().array('maps')).toThrow(message);
  });
});
