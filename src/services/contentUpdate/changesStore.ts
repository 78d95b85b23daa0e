import type { ContentChanges } from './contentChanges';

export function saveContentChanges(_changes: ContentChanges): Promise<void> {
  return Promise.resolve();
}
