import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { useBackWhileOpen } from '../../platform/navigation/NavigatorContext';
import { rem } from '../../theme';

interface ProgressState {
  open: boolean;
  message: string;
  progress: number;
  maxProgress: number;
}

const DEFAULT_MESSAGE = 'Loading...';

/**
 * A progress dialog of the download kind, driven from code: shown, updated with a value and a message, hidden.
 * It cannot be dismissed by the user.
 */
export class ProgressDialogController {
  private state: ProgressState = { open: false, message: DEFAULT_MESSAGE, progress: 0, maxProgress: 100 };
  private readonly listeners = new Set<() => void>();
  private whenGone: (() => void) | undefined;

  get isShowing(): boolean {
    return this.state.open;
  }

  show(progress: number, maxProgress: number): void {
    this.set({ open: true, message: DEFAULT_MESSAGE, progress, maxProgress });
  }

  update(progress: number, message?: string): void {
    this.set({ ...this.state, progress, message: message ?? this.state.message });
  }

  /** Hides the dialog; completes once it has left the screen. */
  hide(): Promise<void> {
    if (!this.state.open) return Promise.resolve();
    return new Promise((resolve) => {
      this.whenGone = resolve;
      this.set({ ...this.state, open: false });
    });
  }

  /** Called by the dialog when its exit transition has ended. */
  gone(): void {
    this.whenGone?.();
    this.whenGone = undefined;
  }

  snapshot = (): ProgressState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: ProgressState): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}

/** "37.0/100.0": value and maximum as decimal numbers. */
function progressText(progress: number, maxProgress: number): string {
  return `${progress.toFixed(1)}/${maxProgress.toFixed(1)}`;
}

export function ProgressDialog({ controller }: { controller: ProgressDialogController }) {
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot);
  // Modal: the back action does nothing while the dialog is up.
  useBackWhileOpen(state.open, () => 'stays');
  return (
    // No onClose: neither a tap outside nor Escape dismisses it.
    <Dialog
      open={state.open}
      slotProps={{
        transition: {
          onExited: () => {
            controller.gone();
          },
        },
      }}
      aria-labelledby="progress-dialog-message"
    >
      <Box sx={{ p: 3, minWidth: 280 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <CircularProgress size={36} aria-hidden />
          <Typography id="progress-dialog-message" sx={{ fontSize: rem(18) }}>
            {state.message}
          </Typography>
        </Box>
        <Typography
          role="progressbar"
          aria-labelledby="progress-dialog-message"
          aria-valuenow={state.progress}
          aria-valuemin={0}
          aria-valuemax={state.maxProgress}
          sx={{ textAlign: 'right', mt: 1, color: 'text.secondary' }}
        >
          {progressText(state.progress, state.maxProgress)}
        </Typography>
      </Box>
    </Dialog>
  );
}
