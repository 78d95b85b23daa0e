import { memo } from 'react';
import type { JsonObject } from '../../../platform/json';
import { ROUTE, type IdentifierRoute } from '../../../screens/screens';
import { AdsServices } from '../../../services/Ads';
import { textMember, type SearchTarget } from '../../../services/search/searchEntries';
import type { ContentSearchKind } from '../../../services/search/searchGroups';
import { Translate } from '../../../services/Translate';
import { ContentBoundary } from '../../components/ContentBoundary';
import { EntityRow, type EntityRowProps } from '../../components/EntityRow';
import { ListTileItem } from '../../components/ListTileItem';
import { PICTURE_RATIO } from '../../components/pictureRatios';
import { recordPicturePath, recordTitle, TILE_PICTURE_MEMBERS } from '../../../services/rawRecord';
import { selectRecord } from '../../components/recordSelection';
import { useAppNavigator, type AppNavigator } from '../../navigation';
import { tipSubtitle } from '../../tabs/TipsTab';
import { descriptionExcerpt } from '../category/descriptionExcerpt';
import '../../components/plain/base.css';
import './SearchResults.css';

type RowLook = Omit<EntityRowProps, 'onShow'>;

/** A kind with a page of its own: how its row looks, where it leads, and whether the way there offers an ad. */
interface PagedKind {
  look: (record: JsonObject) => RowLook;
  route: IdentifierRoute;
  /** As on the screen that lists the kind: its rows offer an interstitial on the way to the page. */
  offersInterstitial: boolean;
}

/** As a tile shows the record: its tile picture and its translated, capitalised name. */
function tileLook(record: JsonObject): RowLook {
  return {
    picturePath: recordPicturePath(record, TILE_PICTURE_MEMBERS),
    pictureRatio: PICTURE_RATIO.item,
    title: recordTitle(record),
  };
}

/** The kinds without a page: their rows are the home tab's rows and open nothing. */
const ITEM_KINDS = ['throwable', 'melee', 'equipment', 'consumable', 'vehicle'] as const;
type ItemKind = (typeof ITEM_KINDS)[number];

function isItemKind(kind: ContentSearchKind): kind is ItemKind {
  return (ITEM_KINDS as readonly ContentSearchKind[]).includes(kind);
}

/**
 * Each row looks as on the screen that lists its kind, and opens its page the way that screen does: weapons as
 * on the weapon category page (stored name, start of the translated description), attachments as on the
 * attachment category page (translated name), ammunition and categories as their tiles, maps by their stored
 * name as in the maps section, which offers an interstitial on every choice of a map.
 */
const PAGED_KINDS: Readonly<Record<Exclude<ContentSearchKind, ItemKind>, PagedKind>> = {
  weapon: {
    look: (record) => ({
      picturePath: textMember(record, 'image_assets'),
      pictureRatio: PICTURE_RATIO.weapon,
      title: textMember(record, 'name') ?? '',
      subtitle: descriptionExcerpt(Translate.t(textMember(record, 'description'))),
    }),
    route: ROUTE.weapon,
    offersInterstitial: true,
  },
  attachment: {
    look: (record) => ({
      // As the attachment's own picture: "url_image_asset" only when "url_image_assets" is absent.
      picturePath: textMember(record, 'url_image_assets') ?? textMember(record, 'url_image_asset'),
      pictureRatio: PICTURE_RATIO.item,
      title: Translate.t(textMember(record, 'name')),
    }),
    route: ROUTE.attachment,
    offersInterstitial: true,
  },
  ammo: { look: tileLook, route: ROUTE.ammo, offersInterstitial: true },
  weaponCategory: { look: tileLook, route: ROUTE.weaponCategory, offersInterstitial: false },
  attachmentCategory: { look: tileLook, route: ROUTE.attachmentCategory, offersInterstitial: false },
  map: {
    look: (record) => ({
      picturePath: textMember(record, 'url_image_asset'),
      pictureRatio: PICTURE_RATIO.map,
      title: textMember(record, 'name') ?? '',
    }),
    route: ROUTE.map,
    offersInterstitial: true,
  },
};

const ignoreSelection = (): void => undefined;

function open(navigator: AppNavigator, kind: PagedKind, id: bigint): void {
  if (kind.offersInterstitial) AdsServices.getInstance().offerInter();
  navigator.push(kind.route, id);
}

function ResultRowContent({ target }: { target: SearchTarget }) {
  const navigator = useAppNavigator();
  if (target.kind === 'tip') {
    const { tip } = target;
    return (
      <EntityRow
        picturePath={undefined}
        pictureRatio={PICTURE_RATIO.item}
        showPicture={false}
        title={tip.title}
        subtitle={tipSubtitle(tip.message)}
        wholeRowOpens
        onShow={() => {
          // As in the tips section.
          AdsServices.getInstance().offerInter();
          navigator.push(ROUTE.tip, tip);
        }}
      />
    );
  }
  const { record } = target;
  if (isItemKind(target.kind)) {
    return (
      <div className="krov-card krov-search-item">
        <ListTileItem item={record} onSelect={ignoreSelection} />
      </div>
    );
  }
  const kind = PAGED_KINDS[target.kind];
  return (
    <EntityRow
      {...kind.look(record)}
      wholeRowOpens
      onShow={() => {
        selectRecord(record, (id) => {
          open(navigator, kind, id);
        });
      }}
    />
  );
}

/**
 * One result; a record that cannot be shown shows the content message in its place, not a blank page. A row
 * that shows the same result after a keystroke is not drawn again.
 */
export const ResultRow = memo(function ResultRow({ target }: { target: SearchTarget }) {
  return (
    <ContentBoundary>
      <ResultRowContent target={target} />
    </ContentBoundary>
  );
});
