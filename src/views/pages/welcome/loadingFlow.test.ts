import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRandomSourceFactory } from '../../../platform/random';
import { installTable, resetContentState } from '../../../test/content';
import { ProgressDialogController } from '../../components/ProgressDialog';
import { _loadFlow, _showLoadingDialog, LOADING_WAIT_MS } from './loadingFlow';

/** Draws the given numbers in turn: r1 (the wait) then r2 (the step) for each round. */
function scriptRandom(draws: number[]): void {
  let next = 0;
  installRandomSourceFactory(() => ({ nextDouble: () => draws[next++] ?? 0.5 }));
}

/** Every state the dialog shows, as "message value/max". */
function recordShown(dialog: ProgressDialogController): string[] {
  const shown: string[] = [];
  const record = () => {
    const { open, message, progress, maxProgress } = dialog.state.get();
    const line = `${message} ${progress}/${maxProgress}`;
    if (open && shown.at(-1) !== line) shown.push(line);
  };
  dialog.state.subscribe(record);
  return shown;
}

beforeEach(() => {
  vi.useFakeTimers();
  installTable({ 'Initializing application': 'Init', 'Download assets': 'Assets' });
});

afterEach(() => {
  vi.useRealTimers();
  installRandomSourceFactory();
  resetContentState();
});

describe('_showLoadingDialog', () => {
  it('shows "Loading..." first, then follows the unrounded progress with rounded values', async () => {
    // Each round draws the wait (r1) and the step (r2 × 15). The first wait is 0.75 / 3 × 1000 = 250 ms.
    const steps = [0.9, 0.9, 0.9, 0.6, 0.1, 0.9, 0.9, 0.9, 0.54, 0.06];
    scriptRandom(steps.flatMap((step, round) => [round === 0 ? 0.75 : 0, step]));
    const dialog = new ProgressDialogController();
    const shown = recordShown(dialog);
    const onShown = vi.fn(() => Promise.resolve());
    const done = _showLoadingDialog(dialog, onShown);
    expect(onShown).toHaveBeenCalledWith(dialog);
    expect(shown).toEqual(['Loading... 0/100']);
    await vi.advanceTimersByTimeAsync(249);
    expect(shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['Loading... 0/100', 'Init 14/100']);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBe(dialog);
    // 49.5 shows as 50 still with the first message; 99.6 shows as 100; 100.5 ends the run unseen.
    expect(shown).toEqual([
      'Loading... 0/100',
      'Init 14/100',
      'Init 27/100',
      'Init 41/100',
      'Init 50/100',
      'Assets 51/100',
      'Assets 65/100',
      'Assets 78/100',
      'Assets 92/100',
      'Assets 100/100',
    ]);
  });

  it('stops updating a dialog that the flow has hidden, and still runs to 100', async () => {
    scriptRandom([0.9, 0.5, 0.9, 0.5, 0.9, 0.5]);
    const dialog = new ProgressDialogController();
    const done = _showLoadingDialog(dialog, () => Promise.resolve());
    void dialog.hide();
    dialog.gone();
    const update = vi.spyOn(dialog, 'update');
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(done).resolves.toBe(dialog);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('_loadFlow', () => {
  it('waits 3 s, awaits the interstitial answer, waits for the dialog to go, then shows the message and goes home', async () => {
    scriptRandom([]);
    const dialog = new ProgressDialogController();
    const steps: string[] = [];
    let answerInterstitial: (shown: boolean) => void = () => undefined;
    _loadFlow({
      dialog,
      showInter: () => {
        steps.push('showInter');
        return new Promise((resolve) => (answerInterstitial = resolve));
      },
      showMessage: (text) => steps.push(`message ${text}`),
      goHome: () => steps.push('home'),
    });
    await vi.advanceTimersByTimeAsync(LOADING_WAIT_MS - 1);
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['showInter']);
    answerInterstitial(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.isShowing).toBe(false);
    expect(steps).toEqual(['showInter']);
    dialog.gone();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['showInter', 'message The system has initialized successfully', 'home']);
  });
});
