import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ROUTE } from '../../../screens/screens';
import { isNewToPlayer } from '../../../services/contentUpdate/changesStore';
import { Translate } from '../../../services/Translate';
import { useAppNavigator } from '../../navigation';
import { useChangesInUse } from './useChangesInUse';
import { NewReleasesIcon } from '../plain/icons';

/** The way to the latest update's change list, while the player has not opened it. */
export function ChangesRow() {
  const { latest } = useChangesInUse();
  const navigator = useAppNavigator();
  if (!isNewToPlayer(latest)) return null;
  return (
    <ListItemButton
      onClick={() => {
        navigator.push(ROUTE.changes);
      }}
      sx={{ flexShrink: 0 }}
    >
      <ListItemIcon>
        <NewReleasesIcon primary />
      </ListItemIcon>
      <ListItemText
        primary={Translate.t('What changed')}
        secondary={Translate.t('See what the latest update changed')}
      />
    </ListItemButton>
  );
}
