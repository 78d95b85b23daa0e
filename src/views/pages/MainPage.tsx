import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { usePageFrame } from '../../platform/navigation/NavigatorContext';
import { AdsServices } from '../../services/Ads';
import { Translate } from '../../services/Translate';
import { ROUTE } from '../../screens/screens';
import { LARGE_BOLD_TEXT, PRIMARY_COLOR, rem } from '../../theme';
import { PageFrame } from '../components/PageFrame';
import { PackagedPicture } from '../components/PackagedPicture';
import { PrivacyChoicesLine } from '../components/PrivacyChoicesLine';
import { ProgressDialog, ProgressDialogController } from '../components/ProgressDialog';
import { useAppNavigator } from '../navigation';
import { _loadFlow } from './welcome/loadingFlow';

const WELCOME_PICTURE = 'assets/content/tips_bgs/image_5.jpg';

/**
 * The welcome page: a picture, a line of text and ACCESS, which runs the loading flow to the home page; under
 * them, where the ad network's consent platform requires it, the way back to the privacy choices.
 */
export function MainPage() {
  const navigator = useAppNavigator();
  const pageFrame = usePageFrame();
  const [dialog] = useState(() => new ProgressDialogController());

  const onAccess = () => {
    _loadFlow({
      dialog,
      showInter: () => AdsServices.getInstance().showInter(),
      showMessage: (text) => {
        pageFrame.showMessage(text);
      },
      goHome: () => {
        navigator.replace(ROUTE.home);
      },
    });
  };

  return (
    <PageFrame title={Translate.t('app_title')}>
      <PackagedPicture path={WELCOME_PICTURE} alt="" ratio={1080 / 600} style={{ width: '100%' }} />
      <Box sx={{ m: '12px', display: 'flex', flexDirection: 'column', gap: '12px', pt: '12px' }}>
        <Typography sx={{ fontSize: rem(18), textAlign: 'center' }}>
          {Translate.t('Welcome, press in access button to start')}
        </Typography>
        {/* White on the primary colour, large enough to read: see the contrast note in theme.ts. */}
        <Button
          fullWidth
          variant="contained"
          onClick={onAccess}
          sx={{
            borderRadius: '30px',
            bgcolor: PRIMARY_COLOR,
            p: '16px',
            color: '#fff',
            fontSize: LARGE_BOLD_TEXT,
            fontWeight: 700,
            textTransform: 'none',
          }}
        >
          {Translate.t('ACCESS')}
        </Button>
      </Box>
      {/* The consent form comes at the first start; its way back must be found before the first ad. */}
      <PrivacyChoicesLine />
      <ProgressDialog controller={dialog} />
    </PageFrame>
  );
}
