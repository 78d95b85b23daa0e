/**
 * GET requests to the content channel: plain requests with no header of our own (so no preflight, and the HTTP
 * cache may revalidate them), bounded in time and size, and never answered from another origin.
 */

/** A slow server is given up after this long, per request, body included. */
export const REQUEST_TIMEOUT_MS = 15_000;

export class ChannelRequestError extends Error {
  constructor(url: URL, reason: string) {
    super(`${url.href}: ${reason}`);
    this.name = 'ChannelRequestError';
  }
}

export interface ChannelGet {
  /** `revalidate`: asks the HTTP cache to check with the server (the manifest) instead of trusting its copy. */
  (url: URL, maxBytes: number, options?: { revalidate?: boolean }): Promise<Uint8Array<ArrayBuffer>>;
}

async function bodyWithin(response: Response, url: URL, maxBytes: number): Promise<Uint8Array<ArrayBuffer>> {
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > maxBytes)
    throw new ChannelRequestError(url, `${declared} bytes, over the ${maxBytes} allowed`);
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array(0);
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      await reader.cancel();
      throw new ChannelRequestError(url, `over the ${maxBytes} bytes allowed`);
    }
    parts.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    body.set(part, offset);
    offset += part.length;
  }
  return body;
}

/** A `ChannelGet` over `fetchFn` (the page's fetch; tests pass their own). */
export function channelGet(fetchFn: typeof fetch = (...args) => fetch(...args)): ChannelGet {
  return async (url, maxBytes, options = {}) => {
    const abort = new AbortController();
    const timer = setTimeout(() => {
      abort.abort(new ChannelRequestError(url, `no answer within ${REQUEST_TIMEOUT_MS / 1000} s`));
    }, REQUEST_TIMEOUT_MS);
    try {
      const response = await fetchFn(url, {
        signal: abort.signal,
        credentials: 'omit',
        cache: options.revalidate === true ? 'no-cache' : 'default',
      });
      if (response.redirected && new URL(response.url).origin !== url.origin) {
        throw new ChannelRequestError(url, `redirected to another origin (${new URL(response.url).origin})`);
      }
      if (!response.ok) throw new ChannelRequestError(url, `HTTP ${response.status}`);
      return await bodyWithin(response, url, maxBytes);
    } catch (error) {
      if (abort.signal.aborted && abort.signal.reason instanceof ChannelRequestError)
        throw abort.signal.reason;
      if (error instanceof ChannelRequestError) throw error;
      throw new ChannelRequestError(url, error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  };
}
