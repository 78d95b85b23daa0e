/*
 * Drives channelGet with fetch functions of the tests' own, so no request reaches a network, and
 * checks what it asks for, which answers it refuses and when it gives up. The size limit is 10
 * bytes throughout, which the two-byte body `{}` meets and eleven bytes exceed. The clock is
 * faked, so the time limit passes without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelGet, REQUEST_TIMEOUT_MS } from './channelRequests';

const URL_ = new URL('https://content.krov.example/guide/manifest.json');

function answer(body: BodyInit | null, init: ResponseInit = {}, from: string = URL_.href): Response {
  const response = new Response(body, init);
  // A constructed Response has an empty url and is never marked as redirected, and both are
  // read-only, so own properties are defined over them.
  Object.defineProperties(response, { url: { value: from }, redirected: { value: from !== URL_.href } });
  return response;
}

describe('a request to the content channel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is a plain GET with no header of its own, revalidated when asked', async () => {
    const fetchFn = vi.fn<typeof fetch>(() => Promise.resolve(answer('{}')));
    // 123 and 125 are the bytes of `{` and `}`.
    expect([...(await channelGet(fetchFn)(URL_, 10, { revalidate: true }))]).toEqual([123, 125]);
    const init = fetchFn.mock.calls[0]?.[1];
    expect(init).toMatchObject({ cache: 'no-cache', credentials: 'omit' });
    expect(init?.headers).toBeUndefined();
    expect(init?.method).toBeUndefined();
  });

  // The two size cases take different paths: the first declares 11 bytes over a two-byte body, so
  // the header alone refuses it; the second declares nothing and is caught while its bytes are
  // counted.
  it.each([
    ['an error status', () => answer('gone', { status: 404 }), /HTTP 404/],
    [
      'a redirect to another origin',
      () => answer('{}', {}, 'https://elsewhere.example/manifest.json'),
      /redirected to another origin/,
    ],
    [
      'a declared size over the limit',
      () => answer('{}', { headers: { 'content-length': '11' } }),
      /11 bytes, over the 10 allowed/,
    ],
    ['a body over the limit', () => answer('x'.repeat(11)), /over the 10 bytes allowed/],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('fails for %s', async (_case, respond, reason) => {
    const get = channelGet(() => Promise.resolve(respond()));
    await expect(get(URL_, 10)).rejects.toThrow(reason);
  });

  it('follows a redirect within the origin', async () => {
    const get = channelGet(() =>
      Promise.resolve(answer('{}', {}, 'https://content.krov.example/v2/manifest.json')),
    );
    expect((await get(URL_, 10)).length).toBe(2);
  });

  it('gives a slow server up after 15 s, and not before', async () => {
    const fetchFn: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) => {
        // This server never answers; the promise settles only through the abort signal. It rejects
        // with a general AbortError, so the message expected below must come from the signal's
        // reason.
        init?.signal?.addEventListener('abort', () => {
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    const settled = vi.fn();
    // The rejection is handled before the clock moves, so it is never left unhandled.
    const request = channelGet(fetchFn)(URL_, 10).catch((error: unknown) => {
      settled(error);
    });
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await request;
    expect(String(settled.mock.calls[0]?.[0])).toMatch(/no answer within 15 s/);
  });
});
