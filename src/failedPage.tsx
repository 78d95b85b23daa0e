import type { ReactNode } from 'react';
import { pageFrameChunk } from './pageLoaders';
import { chunkComponent } from './platform/lazyChunk';
import { Translate } from './services/Translate';

/**
 * The frame's code comes with the pages after the splash; until it has arrived, or when it could not be loaded
 * either, the message stands alone.
 */
const FailedPageFrame = chunkComponent(pageFrameChunk, (module) => module.PageFrame, {
  pending: ({ children }) => children,
});

/** A page that could not be drawn (it failed to build, or its code did not arrive) keeps a frame, so the back arrow stays. */
export function inFailedPageFrame(message: ReactNode): ReactNode {
  return <FailedPageFrame title={Translate.t('app_title')}>{message}</FailedPageFrame>;
}
