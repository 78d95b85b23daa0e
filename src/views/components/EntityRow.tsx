import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { PackagedPicture } from './PackagedPicture';

/** Height of a row's picture; its width follows the picture's ratio. */
const ROW_PICTURE_HEIGHT = 56;

export interface EntityRowProps {
  picturePath: string | undefined;
  /** Width to height of the packaged picture (weapons 2, attachments 1). */
  pictureRatio: number;
  /** False for a row of something that has no picture (a tip). */
  showPicture?: boolean;
  title: string;
  subtitle?: string;
  /** The eye icon's action; the rest of the row does not react to taps. */
  onShow: () => void;
}

/** A card row of a catalogue list: picture, title, optional subtitle and the eye icon that opens the item. */
export function EntityRow({
  picturePath,
  pictureRatio,
  showPicture = true,
  title,
  subtitle,
  onShow,
}: EntityRowProps) {
  return (
    <Card sx={{ mx: 1, my: 0.5, p: 1, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {showPicture && (
        <PackagedPicture
          path={picturePath}
          alt=""
          ratio={pictureRatio}
          sx={{ height: ROW_PICTURE_HEIGHT, width: ROW_PICTURE_HEIGHT * pictureRatio, flexShrink: 0 }}
        />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{title}</Typography>
        {subtitle !== undefined && (
          <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      <IconButton aria-label={title} onClick={onShow}>
        <VisibilityIcon />
      </IconButton>
    </Card>
  );
}
