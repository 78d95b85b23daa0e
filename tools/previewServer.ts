import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address !== null && typeof address === 'object') resolve(address.port);
        else reject(new Error('no free port'));
      });
    });
  });
}

async function waitUntilServing(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

export interface Server {
  baseUrl: string;
  stop: () => void;
}

/**
 * Serves a build folder with `vite preview` on a free loopback port, for the end-to-end tests and the
 * benchmarks. The server is started by its own binary, so its pid is the server's and `stop` ends it.
 */
export async function serve(outDir: string): Promise<Server> {
  const port = await freePort();
  const server = spawn(
    path.join(ROOT, 'node_modules/.bin/vite'),
    [
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { cwd: ROOT, stdio: 'ignore' },
  );
  const stop = () => {
    if (server.pid !== undefined && server.exitCode === null) process.kill(server.pid);
  };
  const baseUrl = `http://127.0.0.1:${port}/`;
  try {
    await waitUntilServing(baseUrl, 30_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { baseUrl, stop };
}
