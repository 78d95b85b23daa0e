import { afterEach, describe, expect, it, vi } from 'vitest';
import { installDebugLog } from './log';
import { registerServiceWorkerOnLoad, type LoadingPage } from './serviceWorker';

/** A page in the given loading state whose load event fires when the test says so. */
function pageIn(readyState: DocumentReadyState) {
  const listeners: (() => void)[] = [];
  const page: LoadingPage = {
    document: { readyState },
    addEventListener: (_type, listener) => {
      listeners.push(listener);
    },
  };
  return {
    page,
    fireLoad: () => {
      for (const listener of listeners.splice(0)) listener();
    },
  };
}

function containerAnswering(answer: () => Promise<ServiceWorkerRegistration>) {
  const register = vi.fn(answer);
  return { register, container: { register } as unknown as ServiceWorkerContainer };
}

const registered = () => Promise.resolve({} as ServiceWorkerRegistration);

afterEach(() => {
  installDebugLog();
});

describe('registerServiceWorkerOnLoad', () => {
  it.each<DocumentReadyState>(['loading', 'interactive'])(
    'waits for the load event of a page still %s, then registers sw.js beside index.html',
    (readyState) => {
      const { page, fireLoad } = pageIn(readyState);
      const { register, container } = containerAnswering(registered);

      registerServiceWorkerOnLoad(container, page);
      expect(register).not.toHaveBeenCalled();

      fireLoad();
      expect(register).toHaveBeenCalledExactlyOnceWith('./sw.js', { scope: './' });
    },
  );

  it('registers at once on a page that has already loaded', () => {
    const { register, container } = containerAnswering(registered);

    registerServiceWorkerOnLoad(container, pageIn('complete').page);

    expect(register).toHaveBeenCalledExactlyOnceWith('./sw.js', { scope: './' });
  });

  it('waits for nothing where the browser has no service workers', () => {
    const { page } = pageIn('loading');
    const addEventListener = vi.spyOn(page, 'addEventListener');

    registerServiceWorkerOnLoad(undefined, page);

    expect(addEventListener).not.toHaveBeenCalled();
  });

  it('logs a registration that fails instead of leaving its rejection unhandled', async () => {
    const lines: string[] = [];
    installDebugLog((line) => lines.push(line));
    const { container } = containerAnswering(() => Promise.reject(new Error('service workers are blocked')));

    registerServiceWorkerOnLoad(container, pageIn('complete').page);

    await vi.waitFor(() => {
      expect(lines).toEqual(['the service worker was not registered: service workers are blocked']);
    });
  });
});
