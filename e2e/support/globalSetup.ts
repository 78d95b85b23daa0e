import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { serve } from '../../tools/previewServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * Serves the production build (made by `npm run test:e2e` before the tests) on a free loopback port;
 * `E2E_DIST` names another build folder to serve.
 */
export default async function setup(project: TestProject): Promise<() => void> {
  const server = await serve(path.resolve(process.env.E2E_DIST ?? 'dist'));
  project.provide('baseUrl', server.baseUrl);
  return server.stop;
}
