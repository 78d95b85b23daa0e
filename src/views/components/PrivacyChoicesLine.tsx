import Button from '@mui/material/Button';
import { useStore } from '../../platform/store';
import { AdsServices } from '../../services/Ads';
import { Translate } from '../../services/Translate';
import './PrivacyChoicesLine.css';

/**
 * The way back to the ad network's privacy choices, a line of its own; shown only where the network's consent
 * platform requires one (users in the EEA and the UK), so nowhere in a browser.
 */
export function PrivacyChoicesLine() {
  const ads = AdsServices.getInstance();
  const consent = useStore(ads.consent.answer);
  if (consent?.privacyOptionsRequired !== true) return null;
  return (
    <div className="krov-privacy-line">
      <Button
        variant="text"
        onClick={() => {
          void ads.showPrivacyOptions();
        }}
        className="krov-privacy-line__button"
      >
        {Translate.t('Privacy choices')}
      </Button>
    </div>
  );
}
