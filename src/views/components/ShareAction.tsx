import { linkBase } from '../../platform/linkBase';
import { useNavigator, usePageFrame } from '../../platform/navigation/NavigatorContext';
import { canShare, shareLink, type ShareOutcome } from '../../platform/share';
import { linkFor } from '../../screens/linkFor';
import { Translate } from '../../services/Translate';
import type { InterfaceKey } from '../../services/translationKeys';
import { ShareIcon } from './plain/icons';
import { TitleBarAction } from './TitleBarAction';

/**
 * The brief message after a share: a copied link says so; a share that could not be made says that too, since
 * the user asked for it; the share sheet speaks for itself.
 */
const OUTCOME_MESSAGES: { readonly [Outcome in ShareOutcome]: InterfaceKey | undefined } = {
  shared: undefined,
  cancelled: undefined,
  copied: 'Link copied',
  unavailable: 'The link could not be shared',
  failed: 'The link could not be shared',
};

interface Props {
  /** The title the share sheet shows with the link: the page's title or the section's label. */
  title: string;
  /** Set at the end of the title bar, the default; false before another action. */
  edge?: 'end' | false;
}

/**
 * The title bar's share action: hands the link of its page, at the address the page shows now (the one its
 * history entry carries), to the system's share sheet, or copies it, and tells the outcome at the bottom of the
 * page. Offered only where links can be made.
 */
export function ShareAction({ title, edge = 'end' }: Props) {
  const navigator = useNavigator();
  const frame = usePageFrame();
  if (!canShare()) return null;

  const share = () => {
    const base = linkBase();
    const address = navigator.addressOf(frame);
    if (base === undefined) return;
    const shared =
      address === undefined
        ? Promise.resolve<ShareOutcome>('unavailable')
        : shareLink({ title, url: linkFor(base, address), sheetTitle: Translate.t('Share') });
    void shared.then((outcome) => {
      const message = OUTCOME_MESSAGES[outcome];
      if (message !== undefined) frame.showMessage(Translate.t(message));
    });
  };

  return <TitleBarAction edge={edge} label={Translate.t('Share')} onClick={share} icon={<ShareIcon />} />;
}
