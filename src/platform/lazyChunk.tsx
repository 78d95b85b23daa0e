import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { createStore, useStore, type ReadableStore } from './store';

/** How long after a failed load the chunk tries once more by itself (a flaky network often recovers by then). */
export const CHUNK_RETRY_MS = 2000;

export type ChunkStatus = 'pending' | 'loaded' | 'failed';

/**
 * Code in a chunk of its own, loaded on demand; its module is kept once it has arrived. A load that failed is
 * not kept: the next `load()` asks for the chunk again, and one more attempt follows by itself after
 * `CHUNK_RETRY_MS`, so a page opened later finds the chunk there.
 */
export class LazyChunk<Module> {
  module: Module | undefined;
  private loading: Promise<Module> | undefined;
  private retryPlanned = false;
  private readonly statusStore = createStore<ChunkStatus>('pending');
  /** Whether the module is here, on its way, or failed to come at the last attempt. */
  readonly status: ReadableStore<ChunkStatus> = this.statusStore;

  constructor(private readonly importModule: () => Promise<Module>) {}

  load(): Promise<Module> {
    return this.attempt(true);
  }

  private attempt(retryOnFailure: boolean): Promise<Module> {
    if (this.loading !== undefined) return this.loading;
    const loading = this.importModule().then(
      (module) => {
        this.module = module;
        this.statusStore.set('loaded');
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        this.statusStore.set('failed');
        if (retryOnFailure) this.retryLater();
        throw error;
      },
    );
    this.loading = loading;
    if (this.statusStore.get() === 'failed') this.statusStore.set('pending');
    return loading;
  }

  /** The automatic attempt does not plan another one: a network that stays down is not asked again and again. */
  private retryLater(): void {
    if (this.retryPlanned) return;
    this.retryPlanned = true;
    setTimeout(() => {
      this.retryPlanned = false;
      this.attempt(false).catch(() => undefined);
    }, CHUNK_RETRY_MS);
  }
}

export interface ChunkPlaceholders<Props> {
  /** Drawn while the chunk is on its way; nothing by default. */
  pending?: (props: Props) => ReactNode;
  /** Drawn when the chunk could not be loaded; `retry` asks for it again. The pending form by default. */
  failed?: (props: Props, retry: () => void) => ReactNode;
}

/**
 * A component that lives in a chunk. Mounted after the chunk has arrived, it is drawn at once; before, the
 * placeholder is drawn and the chunk asked for (again, if an earlier load failed), and the component follows
 * as soon as it arrives, also when it arrives through a retry.
 */
export function chunkComponent<Module, Props extends object>(
  chunk: LazyChunk<Module>,
  componentOf: (module: Module) => ComponentType<Props>,
  { pending = () => null, failed = pending }: ChunkPlaceholders<Props> = {},
): ComponentType<Props> {
  const retry = () => {
    chunk.load().catch(() => undefined);
  };
  return function ChunkComponent(props: Props) {
    const status = useStore(chunk.status);
    // Before the first paint, so a mount after a failure shows the spinner of its own attempt, not the failure.
    useLayoutEffect(() => {
      if (chunk.status.get() !== 'loaded') retry();
    }, []);
    if (chunk.module !== undefined && status === 'loaded') {
      const Arrived = componentOf(chunk.module);
      return <Arrived {...props} />;
    }
    return status === 'failed' ? failed(props, retry) : pending(props);
  };
}
