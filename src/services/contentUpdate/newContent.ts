import { createStore } from '../../platform/store';
import type { ContentManifest } from './manifest';

/** A stored update not yet in use: the home page offers it until "Show now" or the next start. */
export const newContent = createStore<ContentManifest | undefined>(undefined);
