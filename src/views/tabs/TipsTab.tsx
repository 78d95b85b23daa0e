import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { Tip } from '../../entities/Tip';
import { ROUTE } from '../../screens/screens';
import { AdsServices } from '../../services/Ads';
import { ModelServices } from '../../services/ModelServices';
import { useAppNavigator } from '../navigation';
import { useSectionAddress, type SectionProps } from './sectionAddress';
import { rem } from '../../theme';
import { ReadMoreIcon } from '../components/plain/icons';

const TIPS_ADDRESS = { kind: 'tips' } as const;

const SUBTITLE_LENGTH = 100;

/** The start of a message: its first 100 UTF-16 units and "...", or a shorter message as it is. */
export function tipSubtitle(message: string): string {
  return message.length < SUBTITLE_LENGTH ? message : `${message.slice(0, SUBTITLE_LENGTH)}...`;
}

/** The tips section: one row per tip, read afresh at every drawing; a tap opens the whole tip. */
export function TipsTab({ onAddress }: SectionProps) {
  const navigator = useAppNavigator();
  useSectionAddress(TIPS_ADDRESS, onAddress);

  const openTip = (tip: Tip) => {
    AdsServices.getInstance().offerInter();
    navigator.push(ROUTE.tip, tip);
  };

  return (
    <List disablePadding>
      {ModelServices.getInstance()
        .getAllTips()
        .map((tip, index) => (
          <ListItem key={index} disablePadding sx={{ my: '12px' }}>
            <ListItemButton
              onClick={() => {
                openTip(tip);
              }}
            >
              <ListItemText
                primary={tip.title}
                secondary={tipSubtitle(tip.message)}
                slotProps={{ primary: { sx: { fontWeight: 700, fontSize: rem(20) } } }}
              />
              <ListItemIcon sx={{ minWidth: 0, ml: 2 }}>
                <ReadMoreIcon />
              </ListItemIcon>
            </ListItemButton>
          </ListItem>
        ))}
    </List>
  );
}
