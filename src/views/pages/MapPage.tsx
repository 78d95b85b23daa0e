/*
 * Takes the map identifier from the route, finds its record through ModelServices and feeds the
 * record's name and picture to the title, the share action and the zoomable picture. Without an
 * identifier or a record, an untitled, empty frame is drawn and the missing-data hook is told.
 */
import { ROUTE } from '../../screens/screens';
import { ModelServices } from '../../services/ModelServices';
import { BannerSlot } from '../components/BannerSlot';
import { Gap } from '../components/Gap';
import { PageFrame } from '../components/PageFrame';
import { PICTURE_RATIO } from '../components/pictureRatios';
import { ShareAction } from '../components/ShareAction';
import { ZoomablePicture } from '../components/zoom/ZoomablePicture';
import { useRouteArgument } from '../navigation';
import { useMissingDataExit } from './missingDataExit';

/** One map: its name as stored, its picture across the page, zoomable, and the banner under it. */
export function MapPage() {
  const id = useRouteArgument(ROUTE.map);
  const map = id === undefined ? undefined : ModelServices.getInstance().getMap(id);
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  useMissingDataExit(map === undefined);
  if (id === undefined || map === undefined) return <PageFrame title="" />;

  const name = map.name ?? '';
  return (
    <PageFrame title={name} actions={<ShareAction title={name} />}>
      <ZoomablePicture path={map.urlImageAssets} alt={name} ratio={PICTURE_RATIO.map} />
      <Gap size={12} />
      <BannerSlot />
      <Gap size={12} />
    </PageFrame>
  );
}
