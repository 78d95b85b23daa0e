import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** Code in a chunk of its own, loaded once, on demand; its module is kept once it has arrived. */
export class LazyChunk<Module> {
  module: Module | undefined;
  private loading: Promise<Module> | undefined;

  constructor(private readonly importModule: () => Promise<Module>) {}

  load(): Promise<Module> {
    this.loading ??= this.importModule().then((module) => (this.module = module));
    return this.loading;
  }
}

/**
 * A component that lives in a chunk. Mounted after the chunk has arrived, it is drawn at once; before, through
 * React's lazy loading, with `fallback` shown meanwhile (a lazy component always shows its fallback first, and
 * React then holds the content back for a few hundred milliseconds). A mount chooses once, so that it never
 * switches from one form to the other, which would mount the content anew.
 */
export function chunkComponent<Module, Props extends object>(
  chunk: LazyChunk<Module>,
  componentOf: (module: Module) => ComponentType<Props>,
  fallback: (props: Props) => ReactNode = () => null,
): ComponentType<Props> {
  const Lazy = lazy(async () => ({ default: componentOf(await chunk.load()) }));
  return function ChunkComponent(props: Props) {
    const [Arrived] = useState(() => (chunk.module === undefined ? undefined : componentOf(chunk.module)));
    if (Arrived !== undefined) return <Arrived {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
