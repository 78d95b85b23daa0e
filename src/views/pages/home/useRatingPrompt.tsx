import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppConfig } from '../../../AppConfig';
import { getPackageName } from '../../../platform/identity';
import { debugLog } from '../../../platform/log';
import { usePageFrame } from '../../../platform/navigation/NavigatorContext';
import { currentPlatform } from '../../../platform/platform';
import { RatingPrompt } from '../../../platform/rating/RatingPrompt';
import { systemReview } from '../../../platform/rating/systemReview';
import { canOpen, open } from '../../../platform/urlOpener';
import { Translate } from '../../../services/Translate';
import { RatingDialog } from '../../components/RatingDialog';

/** Rounded star counts above this lead to the store. */
const STORE_VOTE_ABOVE = 3.5;

function logFailure(step: string): (error: unknown) => void {
  return (error) => {
    debugLog(`rating prompt: ${step} failed: ${String(error)}`);
  };
}

/** Sets the prompt up for this run; resolves with it when the invitation is due. */
async function _buildRatingPrompt(): Promise<RatingPrompt | undefined> {
  const preferencesPrefix = AppConfig.SHARED_PREFERENCES_KEY;
  const packageName = await getPackageName();
  const prompt = new RatingPrompt({
    preferencesPrefix,
    minimumDays: 2,
    minimumLaunches: 2,
    remindDays: 7,
    remindLaunches: 10,
    googlePlayIdentifier: packageName,
    appStoreIdentifier: AppConfig.APP_STORE_INDENTIFIER,
  });
  await prompt.initialize();
  return prompt.shouldOpen() ? prompt : undefined;
}

/** Leads the user to the app's page in the Android store; elsewhere there is no store to lead to. */
async function _showGPlayToVote(): Promise<void> {
  if (currentPlatform() !== 'android') return;
  const address = AppConfig.G_PLAY_BASE_URL + (await getPackageName());
  if (await canOpen(address)) open(address);
}

/**
 * Where the star dialog would lead nowhere (iOS, whose store allows only the system's prompt), the due
 * invitation is the system's review prompt, after which the counters are stored as after OK. A request that
 * fails leaves them as they were, so the invitation comes again at the next launch.
 */
async function _askSystemReview(prompt: RatingPrompt): Promise<void> {
  await systemReview().request();
  await prompt.rated();
}

/**
 * Sets the rating prompt up once, at the page's first drawing, and gives the star dialog to place in the
 * page when the invitation is due (null otherwise), or asks the system's review prompt where that replaces it.
 * Any failure on the way only means no invitation this run.
 */
export function useRatingPromptOnFirstDraw(): ReactNode {
  const frame = usePageFrame();
  const started = useRef(false);
  const [prompt, setPrompt] = useState<RatingPrompt>();
  const [dialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    _buildRatingPrompt().then((due) => {
      if (due === undefined) return;
      if (systemReview().replacesStarDialog()) {
        _askSystemReview(due).catch(logFailure('system review'));
        return;
      }
      setPrompt(due);
      setDialogOpen(true);
    }, logFailure('set-up'));
  }, []);

  if (prompt === undefined) return null;

  const rate = async (stars: number) => {
    if (Math.round(stars) > STORE_VOTE_ABOVE) void _showGPlayToVote().catch(logFailure('store vote'));
    else frame.showMessage(Translate.t('Your feedback has been received! Thanks for trusting us :)'));
    await prompt.rated().catch(logFailure('storing the rating'));
    setDialogOpen(false);
  };
  const postpone = () => {
    setDialogOpen(false);
    prompt.postponed().catch(logFailure('storing the postponement'));
  };
  return <RatingDialog open={dialogOpen} onRate={rate} onDismiss={postpone} />;
}
