import { delay } from '../../../platform/delay';
import { newRandomSource } from '../../../platform/random';
import { roundHalfAwayFromZero } from '../../../services/combat/rounding';
import { Translate } from '../../../services/Translate';
import type { ProgressDialogController } from '../../components/ProgressDialog';

export const LOADING_WAIT_MS = 3000;
const MAX_PROGRESS = 100;
const MAX_STEP_MS = 1000 / 3;
const MAX_STEP_PROGRESS = 15;
const HALFWAY = 50;

export interface LoadingFlowSteps {
  dialog: ProgressDialogController;
  /** The ad service's interstitial request; its answer is awaited and ignored. */
  showInter(): Promise<boolean>;
  showMessage(text: string): void;
  goHome(): void;
}

/** ACCESS: the loading dialog, 3 s, the interstitial request, the dialog gone, the message, the home page. */
export function _loadFlow(steps: LoadingFlowSteps): void {
  void _showLoadingDialog(steps.dialog, async (dialog) => {
    await delay(LOADING_WAIT_MS);
    await steps.showInter();
    await dialog.hide();
    steps.showMessage(Translate.t('The system has initialized successfully'));
    steps.goHome();
  });
}

/**
 * Shows the dialog, hands it to `onShown`, then simulates progress in random steps until it reaches 100. The
 * message follows the unrounded progress; a dialog hidden meanwhile is no longer updated.
 */
export async function _showLoadingDialog(
  dialog: ProgressDialogController,
  onShown: (dialog: ProgressDialogController) => Promise<void>,
): Promise<ProgressDialogController> {
  const random = newRandomSource();
  dialog.show(0, MAX_PROGRESS);
  void onShown(dialog);
  let progress = 0;
  dialog.update(progress);
  for (;;) {
    await delay(Math.floor(random.nextDouble() * MAX_STEP_MS));
    progress += random.nextDouble() * MAX_STEP_PROGRESS;
    if (progress >= MAX_PROGRESS) return dialog;
    if (dialog.isShowing) {
      const message = progress < HALFWAY ? 'Initializing application' : 'Download assets';
      dialog.update(roundHalfAwayFromZero(progress), Translate.t(message));
    }
  }
}
