import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { ROUTE } from '../../routeNames';
import { ModelServices } from '../../services/ModelServices';
import { useAppNavigator } from '../navigation';
import { PackagedPicture } from './PackagedPicture';
import { PICTURE_RATIO } from './pictureRatios';

const GRID_COLUMNS = 3;
/** Width to height of a tile. */
const TILE_RATIO = 0.8;
const TILE_PICTURE_WIDTH = 100;

/**
 * Attachments as a grid of tiles, exactly in the order given, repeats included. The grid is as tall as its
 * tiles; the page around it scrolls. A tap on a tile opens the attachment page without an interstitial. An
 * identifier that names no attachment gets no tile.
 */
export function AttachmentGrid({ attachmentIds }: { attachmentIds: readonly bigint[] }) {
  const navigator = useAppNavigator();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`, gap: '4px' }}>
      {attachmentIds.map((id, index) => {
        const attachment = ModelServices.getInstance().getWeaponAttachment(id);
        if (attachment === undefined) return null;
        return (
          <Card key={index} sx={{ aspectRatio: TILE_RATIO }}>
            <CardActionArea
              onClick={() => {
                navigator.push(ROUTE.attachment, id);
              }}
              sx={{
                height: '100%',
                p: 0.5,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 0.5,
              }}
            >
              <PackagedPicture
                path={attachment.urlImageAssets}
                alt=""
                ratio={PICTURE_RATIO.item}
                sx={{ width: TILE_PICTURE_WIDTH, maxWidth: '100%', flexShrink: 0 }}
              />
              <Typography
                variant="body2"
                sx={{ textAlign: 'center', overflowWrap: 'anywhere', overflow: 'hidden', minHeight: 0 }}
              >
                {attachment.name}
              </Typography>
            </CardActionArea>
          </Card>
        );
      })}
    </Box>
  );
}
