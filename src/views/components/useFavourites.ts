import { useEffect } from 'react';
import { useStore } from '../../platform/store';
import { favourites, type FavouritesList } from '../../services/favourites/Favourites';

/** The favourites as they change; undefined until the stored list has been read, which this starts. */
export function useFavourites(): FavouritesList {
  const service = favourites();
  useEffect(() => {
    void service.load();
  }, [service]);
  return useStore(service.list);
}
