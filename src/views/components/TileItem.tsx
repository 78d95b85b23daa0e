import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { JsonValue } from '../../platform/json';
import { PackagedPicture } from './PackagedPicture';
import { recordPicturePath, recordTitle, TILE_PICTURE_MEMBERS } from './rawRecord';
import { selectRecord } from './recordSelection';

interface Props {
  onSelect: (id: bigint) => void;
  /** A record of the content document, only read. */
  item: JsonValue;
}

/**
 * A card for one record: picture, divider, name. The whole card is one button named by the record's name; it
 * fills the height its grid cell gives it, the picture taking what the name leaves. Holds no state.
 */
export function TileItem({ onSelect, item }: Props) {
  return (
    <Card sx={{ height: '100%' }}>
      <CardActionArea
        onClick={() => {
          selectRecord(item, onSelect);
        }}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <PackagedPicture
          path={recordPicturePath(item, TILE_PICTURE_MEMBERS)}
          alt=""
          ratio={1}
          sx={{ flex: '1 1 auto', minHeight: 0 }}
        />
        <Divider />
        <Typography
          sx={{
            px: 1,
            py: 0.75,
            textAlign: 'center',
            fontWeight: 500,
            lineHeight: 1.3,
          }}
        >
          {recordTitle(item)}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
