import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useStore } from '../../platform/store';
import { AdsServices } from '../../services/Ads';
import { Translate } from '../../services/Translate';

/**
 * The way back to the ad network's privacy choices, a line of its own; shown only where the network's consent
 * platform requires one (users in the EEA and the UK), so nowhere in a browser.
 */
export function PrivacyChoicesLine() {
  const ads = AdsServices.getInstance();
  const consent = useStore(ads.consent.answer);
  if (consent?.privacyOptionsRequired !== true) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }}>
      <Button
        variant="text"
        onClick={() => {
          void ads.showPrivacyOptions();
        }}
        sx={{ color: 'text.secondary', textTransform: 'none', textDecoration: 'underline' }}
      >
        {Translate.t('Privacy choices')}
      </Button>
    </Box>
  );
}
