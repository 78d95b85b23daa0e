import type { Favourite } from '../../services/favourites/favourite';
import { sameFavourite } from '../../services/favourites/favourite';
import { favourites } from '../../services/favourites/Favourites';
import { Translate } from '../../services/Translate';
import { StarBorderIcon, StarIcon } from './plain/icons';
import { TitleBarAction } from './TitleBarAction';
import { useFavourites } from './useFavourites';

/**
 * The title bar's star: adds the page's record (or tip) to the favourites, or removes it. Drawn once the stored
 * favourites have been read, so that it never shows the wrong state.
 */
export function FavouriteAction({ favourite }: { favourite: Favourite }) {
  const list = useFavourites();
  if (list === undefined) return null;
  const isFavourite = list.some((other) => sameFavourite(other, favourite));
  return (
    <TitleBarAction
      edge={false}
      label={Translate.t(isFavourite ? 'Remove from favourites' : 'Add to favourites')}
      pressed={isFavourite}
      onClick={() => {
        favourites().toggle(favourite);
      }}
      icon={isFavourite ? <StarIcon /> : <StarBorderIcon />}
    />
  );
}
