import Fade from '@mui/material/Fade';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore } from 'react';
import type { PageFrameHandle } from '../../platform/navigation/PageFrameHandle';

/** The brief-message area at the bottom of one page: it belongs to the page and leaves with it. */
export function BriefMessage({ handle }: { handle: PageFrameHandle }) {
  const message = useSyncExternalStore(handle.subscribe, () => handle.message);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{ position: 'absolute', left: 8, right: 8, bottom: 8, zIndex: 10 }}
    >
      <Fade in={message !== undefined} unmountOnExit>
        <SnackbarContent message={message} />
      </Fade>
    </div>
  );
}
