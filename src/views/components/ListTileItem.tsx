import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { Pair } from '../../entities/auxiliaires/Pair';
import type { JsonValue } from '../../platform/json';
import { Translate } from '../../services/Translate';
import { PackagedPicture } from './PackagedPicture';
import { recordFeatures, recordPicturePath, recordTitle, ROW_PICTURE_MEMBERS } from './rawRecord';
import { selectRecord } from './recordSelection';

interface Props {
  /** A record of the content document, only read. */
  item: JsonValue;
  onSelect: (id: bigint) => void;
}

const PICTURE_SIZE = 72;

/** A list row for one record: its picture, its name and one line per feature. Holds no state. */
export function ListTileItem({ item, onSelect }: Props) {
  const features = recordFeatures(item);
  return (
    <ListItemButton
      alignItems="flex-start"
      onClick={() => {
        selectRecord(item, onSelect);
      }}
      sx={{ gap: 2 }}
    >
      <PackagedPicture
        path={recordPicturePath(item, ROW_PICTURE_MEMBERS)}
        alt=""
        ratio={1}
        sx={{ width: PICTURE_SIZE, flexShrink: 0, borderRadius: 1, mt: 0.5 }}
      />
      <ListItemText
        primary={recordTitle(item)}
        secondary={features.map((feature, index) => (
          <FeatureLine key={index} feature={feature} />
        ))}
        slotProps={{
          primary: { sx: { fontWeight: 500, mb: 0.5 } },
          secondary: { component: 'div' },
        }}
        sx={{ my: 0.5 }}
      />
    </ListItemButton>
  );
}

/** Translated label in bold at the left, the value as stored at the right end. */
function FeatureLine({ feature }: { feature: Pair }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
      <Typography component="span" variant="body2" sx={{ fontWeight: 700 }}>
        {Translate.t(feature.key)}
      </Typography>
      <Box aria-hidden sx={{ flex: 1, minWidth: 8 }} />
      <Typography component="span" variant="body2" sx={{ textAlign: 'right' }}>
        {feature.value}
      </Typography>
    </Box>
  );
}
