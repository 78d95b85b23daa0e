import { useState } from 'react';
import type { IdentifierRoute } from '../../../screens/screens';
import { AdsServices } from '../../../services/Ads';
import { BannerSlot } from '../../components/BannerSlot';
import { EntityRow } from '../../components/EntityRow';
import { PageFrame } from '../../components/PageFrame';
import { useRefreshOnDisplay } from '../../components/useRefreshOnDisplay';
import { WindowedList } from '../../components/WindowedList';
import { useAppNavigator, useRouteArgument } from '../../navigation';
import { useMissingDataExit } from '../missingDataExit';
import { hasBannerBefore } from './bannerPlacement';

/** What a row of the list shows of its entity. */
export interface CategoryRow {
  title: string;
  subtitle?: string;
  picturePath: string | undefined;
  pictureRatio: number;
}

/** Everything in which the weapon and the attachment category pages differ. */
export interface CategoryListing<Category, Entity> {
  /** The route of the page, whose argument is the category's identifier. */
  route: IdentifierRoute;
  findCategory: (id: bigint) => Category | undefined;
  entityIds: (category: Category) => readonly bigint[] | undefined;
  /** Whether `findEntity` finds the entity, without converting it. */
  hasEntity: (id: bigint) => boolean;
  findEntity: (id: bigint) => Entity | undefined;
  pageTitle: (category: Category) => string;
  row: (entity: Entity) => CategoryRow;
  /** Where the eye icon of a row leads, with the entity's identifier. */
  itemRoute: IdentifierRoute;
}

/** A row of a weapon with a two-line subtitle, before it is measured. */
const ESTIMATED_ROW_HEIGHT = 88;

/**
 * The list of one category's entities. The category is resolved from the route argument on the first display
 * and kept, so the page shows the same category when the user comes back to it. On every display the page
 * finds which identifiers name an entity; each entity is converted when its row is drawn, and only the rows near
 * the screen are.
 */
export function CategoryPage<Category, Entity>({ listing }: { listing: CategoryListing<Category, Entity> }) {
  const id = useRouteArgument(listing.route);
  const [category] = useState(() => (id === undefined ? undefined : listing.findCategory(id)));
  const navigator = useAppNavigator();
  useRefreshOnDisplay();
  useMissingDataExit(category === undefined);

  if (category === undefined) return <PageFrame title="" />;

  // An identifier that names no entity gets no row; the banners count the rows shown.
  const ids = (listing.entityIds(category) ?? []).filter((id) => listing.hasEntity(id));

  // The interstitial, if one is shown, covers the item page, which opens at once.
  const showItem = (id: bigint) => {
    AdsServices.getInstance().offerInter();
    navigator.push(listing.itemRoute, id);
  };

  return (
    <PageFrame title={listing.pageTitle(category)}>
      <WindowedList
        count={ids.length}
        gap={0}
        estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
        entry={(index) => {
          const id = ids[index];
          const entity = id === undefined ? undefined : listing.findEntity(id);
          if (id === undefined || entity === undefined) return null;
          const row = listing.row(entity);
          return (
            <>
              {hasBannerBefore(index) && <BannerSlot />}
              <EntityRow
                picturePath={row.picturePath}
                pictureRatio={row.pictureRatio}
                title={row.title}
                subtitle={row.subtitle}
                onShow={() => {
                  showItem(id);
                }}
              />
            </>
          );
        }}
      />
    </PageFrame>
  );
}
