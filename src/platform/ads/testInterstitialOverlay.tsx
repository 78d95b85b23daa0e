import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { SCREEN_INSET_PADDING } from '../safeArea';
import { useStore } from '../store';
import { TEST_AD_LABEL, type ShownAdSlot } from './testAd';
import './testInterstitialOverlay.css';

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
    <Modal open hideBackdrop onClose={ad.close} className="krov-test-interstitial">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={TEST_AD_LABEL}
        // The trap brings the focus back to the container when it strays (a dialog closing beneath gives it back
        // to its opener): it goes on to Close.
        onFocus={(event) => {
          if (event.target !== event.currentTarget) return;
          event.currentTarget.querySelector<HTMLElement>('[data-mui-focusable]')?.focus();
        }}
        className="krov-test-interstitial__screen"
        style={SCREEN_INSET_PADDING}
      >
        <div className="krov-test-interstitial__bar">
          {/* The modal's focus trap puts the focus on the element it finds marked: one key press leaves the ad. */}
          <Button
            variant="contained"
            color="inherit"
            className="krov-test-interstitial__close"
            onClick={ad.close}
            data-mui-focusable
          >
            Close
          </Button>
        </div>
        <ButtonBase onClick={ad.click} className="krov-test-interstitial__ad">
          <span className="krov-test-interstitial__label">{TEST_AD_LABEL}</span>
          <span className="krov-test-interstitial__kind">Interstitial</span>
        </ButtonBase>
      </div>
    </Modal>
  );
}
