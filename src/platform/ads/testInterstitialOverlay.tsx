import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import Typography from '@mui/material/Typography';
import { SCREEN_INSET_PADDING } from '../safeArea';
import { useStore } from '../store';
import { TEST_AD_LABEL, type ShownAdSlot } from './testAd';

// Above MUI's dialogs (1300), snackbars (1400) and tooltips (1500): a shown ad covers everything.
const OVERLAY_Z_INDEX = 2000;

/**
 * The web stand-in's interstitial on screen: full-screen, labelled "Test ad", with a "Close" button. Its colour
 * covers the whole screen; its button and label keep to the safe area. As a modal it takes the keyboard focus
 * (on Close, the first of its two controls), keeps it inside while it is shown and gives it back when it goes;
 * Escape closes it, as the back action closes a phone's interstitial.
 */
export function TestInterstitialOverlay({ slot }: { slot: ShownAdSlot }) {
  const ad = useStore(slot);
  if (ad === undefined) return null;
  return (
    <Modal open hideBackdrop onClose={ad.close} sx={{ zIndex: OVERLAY_Z_INDEX }}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={TEST_AD_LABEL}
        // The trap brings the focus back to the container when it strays (a dialog closing beneath gives it back
        // to its opener): it goes on to Close.
        onFocus={(event) => {
          if (event.target !== event.currentTarget) return;
          event.currentTarget.querySelector<HTMLElement>('[data-mui-focusable]')?.focus();
        }}
        sx={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'grey.900',
          color: 'common.white',
          outline: 0,
          ...SCREEN_INSET_PADDING,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
          {/* The modal's focus trap puts the focus on the element it finds marked: one key press leaves the ad. */}
          <Button
            variant="contained"
            color="inherit"
            sx={{ color: 'grey.900' }}
            onClick={ad.close}
            data-mui-focusable
          >
            Close
          </Button>
        </Box>
        <ButtonBase onClick={ad.click} sx={{ flex: 1, flexDirection: 'column', gap: 1 }}>
          <Typography variant="h3" component="span">
            {TEST_AD_LABEL}
          </Typography>
          <Typography component="span">Interstitial</Typography>
        </ButtonBase>
      </Box>
    </Modal>
  );
}
