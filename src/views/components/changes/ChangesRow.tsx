import { ROUTE } from '../../../screens/screens';
import { isNewToPlayer } from '../../../services/contentUpdate/changesStore';
import { Translate } from '../../../services/Translate';
import { useAppNavigator } from '../../navigation';
import { useChangesInUse } from './useChangesInUse';
import { NewReleasesIcon } from '../plain/icons';
import '../plain/base.css';
import './ChangesRow.css';

/**
 * The way to the latest update's change list, while the player has not opened it: a plain row in the look of
 * MUI's list item button with its icon and two lines (`.krov-list-row` of plain/base.css), drawn with the home tab.
 */
export function ChangesRow() {
  const { latest } = useChangesInUse();
  const navigator = useAppNavigator();
  if (!isNewToPlayer(latest)) return null;
  return (
    <button
      type="button"
      className="krov-button-reset krov-press-area krov-list-row"
      onClick={() => {
        navigator.push(ROUTE.changes);
      }}
    >
      <span className="krov-changes-row__icon">
        <NewReleasesIcon primary />
      </span>
      <span className="krov-list-row__text">
        <span className="krov-body1 krov-block">{Translate.t('What changed')}</span>
        <span className="krov-body2 krov-block krov-secondary">
          {Translate.t('See what the latest update changed')}
        </span>
      </span>
    </button>
  );
}
