import { memo } from 'react';
import type { Favourite } from '../../../services/favourites/favourite';
import type { FavouriteEntry } from '../../../services/favourites/favouriteTargets';
import { Translate } from '../../../services/Translate';
import { DeleteIcon } from '../../components/plain/icons';
import { PlainIconButton } from '../../components/plain/PlainIconButton';
import { ResultRow } from '../search/resultRows';
import '../../components/plain/base.css';
import '../../components/EntityRow.css';
import './FavouriteRow.css';

interface Props {
  entry: FavouriteEntry;
  onRemove: (favourite: Favourite) => void;
}

/**
 * One favourite: the row its list shows it with (the search's rows are those), opening what its list opens, and
 * a remove button beside it. A favourite the content no longer holds keeps its stored name, says so and opens
 * nothing.
 */
export const FavouriteRow = memo(function FavouriteRow({ entry, onRemove }: Props) {
  const { favourite, target } = entry;
  return (
    <div className="krov-favourite-row">
      <div className="krov-grow">
        {target === undefined ? (
          <div className="krov-card krov-entity-row">
            <div className="krov-grow">
              <p className="krov-body1 krov-medium krov-wrap-anywhere">{favourite.name}</p>
              <p className="krov-body2 krov-secondary">{Translate.t('No longer in the guide')}</p>
            </div>
          </div>
        ) : (
          <ResultRow target={target} />
        )}
      </div>
      <PlainIconButton
        label={`${Translate.t('Remove from favourites')}: ${favourite.name}`}
        onClick={() => {
          onRemove(favourite);
        }}
      >
        <DeleteIcon />
      </PlainIconButton>
    </div>
  );
});
