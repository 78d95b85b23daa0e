import Button from '@mui/material/Button';
import { useCallback, useMemo } from 'react';
import { usePageFrame } from '../../platform/navigation/NavigatorContext';
import { ROUTE } from '../../screens/screens';
import type { Favourite } from '../../services/favourites/favourite';
import { favourites } from '../../services/favourites/Favourites';
import { favouriteGroups, favouriteWeaponsToCompare } from '../../services/favourites/favouriteTargets';
import { Translate } from '../../services/Translate';
import { PageFrame } from '../components/PageFrame';
import { useFavourites } from '../components/useFavourites';
import { useAppNavigator } from '../navigation';
import { WindowedList } from '../components/WindowedList';
import { favouriteList } from './favourites/favouriteEntries';
import { FavouriteRow } from './favourites/FavouriteRow';
import '../components/plain/base.css';
import './search/SearchResults.css';
import './FavouritesPage.css';

/** About a row's height, so the first drawing of a long list already fills the screen. */
const ROW_HEIGHT_GUESS = 80;

/**
 * The user's favourites, grouped by kind in the home tab's order, each as its list shows it, drawn only as they
 * come into view with the heading of the group on show held at the top. A removal can be undone from the brief
 * message that follows it. The favourite weapons still in the guide open the comparison.
 */
export function FavouritesPage() {
  return (
    <PageFrame title={Translate.t('Favourites')}>
      <FavouritesBody />
    </PageFrame>
  );
}

function FavouritesBody() {
  const favouritesList = useFavourites();
  const frame = usePageFrame();
  const navigator = useAppNavigator();
  const groups = useMemo(
    () => (favouritesList === undefined ? [] : favouriteGroups(favouritesList)),
    [favouritesList],
  );
  const list = useMemo(() => favouriteList(groups), [groups]);
  const remove = useCallback(
    (favourite: Favourite) => {
      const at = favourites().remove(favourite);
      frame.showMessage(Translate.t('Removed from favourites'), {
        label: Translate.t('Undo'),
        run: () => {
          favourites().restore(favourite, at);
        },
      });
    },
    [frame],
  );

  if (favouritesList === undefined) return null;
  if (favouritesList.length === 0) {
    return (
      <div className="krov-favourites-empty">
        <p className="krov-body1 krov-bold">{Translate.t('No favourites yet')}</p>
        <p className="krov-body2 krov-secondary">
          {Translate.t(
            'Tap the star in the title bar of a weapon, attachment, ammunition, map or tip to keep it here.',
          )}
        </p>
      </div>
    );
  }
  const compared = favouriteWeaponsToCompare(groups);
  return (
    <div className="krov-favourites">
      {compared !== undefined && (
        <Button
          variant="outlined"
          className="krov-compare-favourites"
          onClick={() => {
            navigator.push(ROUTE.compare, compared);
          }}
        >
          {Translate.t('Compare favourites')}
        </Button>
      )}
      <WindowedList
        count={list.entries.length}
        entry={(index) => {
          const shown = list.entries[index];
          if (shown === undefined) return null;
          return shown.kind === 'heading' ? (
            <h2 className="krov-body1 krov-bold krov-search-heading">{Translate.t(shown.labelKey)}</h2>
          ) : (
            <FavouriteRow entry={shown.entry} onRemove={remove} />
          );
        }}
        headingOf={list.headingOf}
        entryKey={list.keyAt}
        gap={0}
        estimatedRowHeight={ROW_HEIGHT_GUESS}
      />
    </div>
  );
}
