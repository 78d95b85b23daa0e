import Fade from '@mui/material/Fade';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore } from 'react';
import type { PageFrameHandle } from '../../platform/navigation/PageFrameHandle';
import { plusFrameInset } from '../../platform/safeArea';

const EDGE_GAP = '8px';

/**
 * The brief-message area at the bottom of one page: it belongs to the page and leaves with it. It keeps its gap
 * to the edges of the safe area, clear of the home indicator and of a notch.
 */
export function BriefMessage({ handle }: { handle: PageFrameHandle }) {
  const message = useSyncExternalStore(handle.subscribe, () => handle.message);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'absolute',
        left: plusFrameInset('left', EDGE_GAP),
        right: plusFrameInset('right', EDGE_GAP),
        bottom: plusFrameInset('bottom', EDGE_GAP),
        zIndex: 10,
      }}
    >
      <Fade in={message !== undefined} unmountOnExit>
        <SnackbarContent message={message} />
      </Fade>
    </div>
  );
}
