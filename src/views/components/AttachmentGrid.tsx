import { ROUTE } from '../../screens/screens';
import { AdsServices } from '../../services/Ads';
import { ModelServices } from '../../services/ModelServices';
import { useAppNavigator } from '../navigation';
import { PackagedPicture } from './PackagedPicture';
import { PICTURE_RATIO } from './pictureRatios';
import { WindowedList } from './WindowedList';
import './plain/base.css';
import './AttachmentGrid.css';

const GRID_COLUMNS = 3;
const GAP = 4;
/** A row of three tiles on a phone's width, before it is measured. */
const ESTIMATED_ROW_HEIGHT = 160;

/**
 * Attachments as a grid of tiles, exactly in the order given, repeats included. The grid is as tall as its
 * tiles; the page around it scrolls, and only the tiles near the screen are drawn, each attachment looked up as
 * its tile is drawn. A tap on a tile opens the attachment page, without an interstitial unless `offersInterstitial`
 * (as the attachment category page's tiles do). An identifier that names no attachment gets no tile.
 */
export function AttachmentGrid({
  attachmentIds,
  offersInterstitial = false,
}: {
  attachmentIds: readonly bigint[];
  offersInterstitial?: boolean;
}) {
  const ids = attachmentIds.filter((id) => ModelServices.getInstance().hasWeaponAttachment(id));
  return (
    <WindowedList
      count={ids.length}
      columns={GRID_COLUMNS}
      gap={GAP}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      cellClassName="krov-item-tile-cell"
      entry={(index) => {
        const id = ids[index];
        return id === undefined ? null : <AttachmentTile id={id} offersInterstitial={offersInterstitial} />;
      }}
    />
  );
}

function AttachmentTile({ id, offersInterstitial }: { id: bigint; offersInterstitial: boolean }) {
  const navigator = useAppNavigator();
  const attachment = ModelServices.getInstance().getWeaponAttachment(id);
  if (attachment === undefined) return null;
  return (
    <div className="krov-card krov-fill-height">
      <button
        type="button"
        className="krov-button-reset krov-press-area krov-item-tile"
        onClick={() => {
          if (offersInterstitial) AdsServices.getInstance().offerInter();
          navigator.push(ROUTE.attachment, id);
        }}
      >
        <PackagedPicture
          path={attachment.urlImageAssets}
          alt=""
          ratio={PICTURE_RATIO.item}
          lazy
          className="krov-item-tile__picture"
        />
        <span className="krov-body2 krov-item-tile__name">{attachment.name}</span>
      </button>
    </div>
  );
}
