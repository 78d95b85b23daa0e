import { useEffect, useRef } from 'react';
import { usePageFrame, usePageOnTop } from '../../../platform/navigation/NavigatorContext';
import { useStore } from '../../../platform/store';
import { ROUTE } from '../../../screens/screens';
import { newContent } from '../../../services/contentUpdate/newContent';
import { Translate } from '../../../services/Translate';
import { useAppNavigator } from '../../navigation';

/** Puts the stored update in use; its module came with the checks that stored it. */
async function showNewContent(): Promise<boolean> {
  const { showNewContent: show } = await import('../../../services/contentUpdate/contentChecks');
  return show();
}

/**
 * Offers a stored content update once, on the home page, when it is on top: "Show now" puts the update in use
 * and draws the home page anew with it. Nothing changes before the player asks, so no screen changes under a
 * finger; without the tap the update is used from the next start.
 */
export function useNewContentMessage(): void {
  const frame = usePageFrame();
  const onTop = usePageOnTop();
  const navigator = useAppNavigator();
  const update = useStore(newContent);
  const offered = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!onTop || update === undefined || offered.current === update.version) return;
    offered.current = update.version;
    frame.showMessage(Translate.t('The guide has new content'), {
      label: Translate.t('Show now'),
      run: () => {
        void showNewContent().then((shown) => {
          if (shown) navigator.replace(ROUTE.home);
        });
      },
    });
  }, [frame, navigator, onTop, update]);
}
