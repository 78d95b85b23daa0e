import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** What the server was asked, for the tests that count requests and bytes. */
export interface ServedRequest {
  path: string;
  status: number;
  /** Bytes on the wire both ways: the request's head and the whole answer. */
  bytes: number;
}

/**
 * A static host for a published content folder on 127.0.0.1, as a CDN would serve it: every origin may read it
 * (CORS), files/ cached for ever, manifest.* revalidated with ETags (304 when unchanged). `cut` names files whose
 * body it breaks off half-way, `redirects` files it sends elsewhere; `folder` may change between tests.
 */
export class ChannelServer {
  folder = '';
  readonly cut = new Set<string>();
  /** Files answered with a redirect to another address. */
  readonly redirects = new Map<string, string>();
  readonly requests: ServedRequest[] = [];
  private readonly server = createServer((request, response) => {
    this.answer(request, response);
  });

  static async start(): Promise<ChannelServer> {
    const channel = new ChannelServer();
    await new Promise<void>((resolve) => {
      channel.server.listen(0, '127.0.0.1', resolve);
    });
    return channel;
  }

  /** The channel's address, as the build takes it. */
  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/channel/`;
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) =>
      this.server.close(() => {
        resolve();
      }),
    );
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    const name = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname).replace(
      /^\/channel\//,
      '',
    );
    const file = path.join(this.folder, name);
    // The request's head as it came, and what the socket wrote for the answer (one at a time per connection).
    const requestBytes =
      `${request.method ?? 'GET'} ${request.url ?? '/'} HTTP/${request.httpVersion}\r\n`.length +
      request.rawHeaders.reduce((sum, part) => sum + part.length + 2, 0) +
      2;
    const writtenBefore = request.socket.bytesWritten;
    const record = (status: number) => {
      response.on('finish', () => {
        const responseBytes = request.socket.bytesWritten - writtenBefore;
        this.requests.push({ path: name, status, bytes: requestBytes + responseBytes });
      });
    };
    response.setHeader('Access-Control-Allow-Origin', '*');
    const redirect = this.redirects.get(name);
    if (redirect !== undefined) {
      record(302);
      response.writeHead(302, { Location: redirect, 'Content-Length': 0 }).end();
      return;
    }
    if (name.includes('..') || !existsSync(file) || !statSync(file).isFile()) {
      record(404);
      response.writeHead(404, { 'Content-Length': 0 }).end();
      return;
    }
    const body = readFileSync(file);
    const etag = `"${createHash('sha256').update(body).digest('hex').slice(0, 16)}"`;
    response.setHeader('ETag', etag);
    response.setHeader(
      'Cache-Control',
      name.startsWith('files/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (request.headers['if-none-match'] === etag) {
      record(304);
      response.writeHead(304).end();
      return;
    }
    record(200);
    response.writeHead(200, { 'Content-Length': body.length, 'Content-Type': 'application/octet-stream' });
    if (this.cut.has(name)) {
      response.write(body.subarray(0, body.length >> 1));
      setTimeout(() => response.destroy(), 50);
      return;
    }
    response.end(body);
  }
}
