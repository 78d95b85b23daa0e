import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHUNK_RETRY_MS, chunkComponent, LazyChunk } from './lazyChunk';

interface Module {
  Greeting: (props: { name: string }) => React.ReactNode;
}

const MODULE: Module = { Greeting: ({ name }) => <p>hello {name}</p> };

/** A chunk whose requests answer in turn as `answers` says; once they run out, every request succeeds. */
function flakyChunk(answers: ('fails' | 'arrives')[]) {
  const requests = { count: 0 };
  const chunk = new LazyChunk<Module>(() => {
    const answer = answers[requests.count] ?? 'arrives';
    requests.count += 1;
    return answer === 'arrives'
      ? Promise.resolve(MODULE)
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  return { chunk, requests };
}

/** Lets pending promise callbacks run, then the clock advance. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LazyChunk', () => {
  it('keeps a module that arrived and asks for it no more', async () => {
    const { chunk, requests } = flakyChunk([]);
    await expect(chunk.load()).resolves.toBe(MODULE);
    await chunk.load();
    await advance(10 * CHUNK_RETRY_MS);
    expect([requests.count, chunk.status.get()]).toEqual([1, 'loaded']);
  });

  it('asks again at the next load after a failure, and once by itself after the retry wait', async () => {
    const { chunk, requests } = flakyChunk(['fails', 'fails']);
    await expect(chunk.load()).rejects.toThrow('Failed to fetch');
    expect(chunk.status.get()).toBe('failed');
    await advance(CHUNK_RETRY_MS - 1);
    expect(requests.count).toBe(1);
    await advance(1);
    // The automatic attempt failed too; it plans no further one.
    expect([requests.count, chunk.status.get()]).toEqual([2, 'failed']);
    await advance(60_000);
    expect(requests.count).toBe(2);
    await expect(chunk.load()).resolves.toBe(MODULE);
    expect([requests.count, chunk.status.get()]).toEqual([3, 'loaded']);
  });

  it('makes no automatic attempt once a later load has brought the module', async () => {
    const { chunk, requests } = flakyChunk(['fails']);
    await expect(chunk.load()).rejects.toThrow();
    await expect(chunk.load()).resolves.toBe(MODULE);
    await advance(CHUNK_RETRY_MS);
    expect(requests.count).toBe(2);
  });
});

describe('chunkComponent', () => {
  function renderGreeting(chunk: LazyChunk<Module>) {
    const Greeting = chunkComponent(chunk, (module) => module.Greeting, {
      pending: () => <p>on its way</p>,
      failed: ({ name }, retry) => (
        <button type="button" onClick={retry}>
          retry for {name}
        </button>
      ),
    });
    return render(<Greeting name="Ana" />);
  }

  it('draws a component whose chunk has arrived at once, with its props', async () => {
    const { chunk } = flakyChunk([]);
    await chunk.load();
    renderGreeting(chunk);
    expect(screen.getByText('hello Ana')).toBeInTheDocument();
  });

  it('shows the failure with a retry, which brings the component', async () => {
    const { chunk } = flakyChunk(['fails']);
    renderGreeting(chunk);
    expect(screen.getByText('on its way')).toBeInTheDocument();
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'retry for Ana' }));
    expect(screen.getByText('on its way')).toBeInTheDocument();
    await advance(0);
    expect(screen.getByText('hello Ana')).toBeInTheDocument();
  });

  it('shows the component when the automatic attempt brings it while the failure is on show', async () => {
    const { chunk } = flakyChunk(['fails']);
    renderGreeting(chunk);
    await advance(0);
    expect(screen.getByRole('button', { name: 'retry for Ana' })).toBeInTheDocument();
    await advance(CHUNK_RETRY_MS);
    expect(screen.getByText('hello Ana')).toBeInTheDocument();
  });

  it('asks again when mounted after a failure, showing its own attempt rather than the old failure', async () => {
    const { chunk, requests } = flakyChunk(['fails', 'fails']);
    await expect(chunk.load()).rejects.toThrow();
    await advance(CHUNK_RETRY_MS);
    expect([requests.count, chunk.status.get()]).toEqual([2, 'failed']);
    // The next opening of the page.
    renderGreeting(chunk);
    expect(screen.getByText('on its way')).toBeInTheDocument();
    expect(requests.count).toBe(3);
    await advance(0);
    expect(screen.getByText('hello Ana')).toBeInTheDocument();
  });
});
