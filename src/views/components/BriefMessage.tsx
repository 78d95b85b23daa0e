import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import SnackbarContent from '@mui/material/SnackbarContent';
import { memo, useState, useSyncExternalStore } from 'react';
import type { PageFrameHandle } from '../../platform/navigation/PageFrameHandle';
import { plusFrameInset } from '../../platform/safeArea';
import './BriefMessage.css';

const EDGE_GAP = '8px';

/**
 * The brief-message area at the bottom of one page: it belongs to the page and leaves with it. It keeps its gap
 * to the edges of the safe area, clear of the home indicator and of a notch. Most pages never show a message:
 * the fade is made with the first one (it fades in as it is made) and kept for the next ones, so that opening a
 * page does not make it.
 */
export const BriefMessage = memo(function BriefMessage({ handle }: { handle: PageFrameHandle }) {
  const message = useSyncExternalStore(handle.subscribe, () => handle.message);
  const action = useSyncExternalStore(handle.subscribe, () => handle.messageAction);
  // The message fading out keeps its text until it has gone.
  const [lastMessage, setLastMessage] = useState<string>();
  if (message !== undefined && message !== lastMessage) setLastMessage(message);
  return (
    <div
      role="status"
      aria-live="polite"
      className="krov-brief-message"
      style={{
        left: plusFrameInset('left', EDGE_GAP),
        right: plusFrameInset('right', EDGE_GAP),
        bottom: plusFrameInset('bottom', EDGE_GAP),
      }}
    >
      {lastMessage !== undefined && (
        <Fade in={message !== undefined} appear unmountOnExit>
          <SnackbarContent
            message={message ?? lastMessage}
            action={
              action !== undefined && (
                <Button
                  color="secondary"
                  size="small"
                  onClick={() => {
                    handle.runMessageAction();
                  }}
                >
                  {action.label}
                </Button>
              )
            }
          />
        </Fade>
      )}
    </div>
  );
});
