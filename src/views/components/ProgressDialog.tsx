import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { useBackWhileOpen } from '../../platform/navigation/NavigatorContext';
import { createStore, useStore, type ReadableStore } from '../../platform/store';
import './plain/base.css';
import './ProgressDialog.css';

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
  private readonly store = createStore<ProgressState>({
    open: false,
    message: DEFAULT_MESSAGE,
    progress: 0,
    maxProgress: 100,
  });
  /** What the dialog shows. */
  readonly state: ReadableStore<ProgressState> = this.store;
  private whenGone: (() => void) | undefined;

  get isShowing(): boolean {
    return this.store.get().open;
  }

  show(progress: number, maxProgress: number): void {
    this.store.set({ open: true, message: DEFAULT_MESSAGE, progress, maxProgress });
  }

  update(progress: number, message?: string): void {
    this.store.update((shown) => ({ ...shown, progress, message: message ?? shown.message }));
  }

  /** Hides the dialog; completes once it has left the screen. */
  hide(): Promise<void> {
    if (!this.isShowing) return Promise.resolve();
    return new Promise((resolve) => {
      this.whenGone = resolve;
      this.store.update((shown) => ({ ...shown, open: false }));
    });
  }

  /** Called by the dialog when its exit transition has ended. */
  gone(): void {
    this.whenGone?.();
    this.whenGone = undefined;
  }
}

/** "37.0/100.0": value and maximum as decimal numbers. */
function progressText(progress: number, maxProgress: number): string {
  return `${progress.toFixed(1)}/${maxProgress.toFixed(1)}`;
}

export function ProgressDialog({ controller }: { controller: ProgressDialogController }) {
  const state = useStore(controller.state);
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
      <div className="krov-progress">
        <div className="krov-progress__line">
          <CircularProgress size={36} aria-hidden />
          <p id="progress-dialog-message" className="krov-body1 krov-progress__message">
            {state.message}
          </p>
        </div>
        <p
          role="progressbar"
          aria-labelledby="progress-dialog-message"
          aria-valuenow={state.progress}
          aria-valuemin={0}
          aria-valuemax={state.maxProgress}
          className="krov-body1 krov-secondary krov-align-end krov-progress__figures"
        >
          {progressText(state.progress, state.maxProgress)}
        </p>
      </div>
    </Dialog>
  );
}
