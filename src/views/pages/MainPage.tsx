import Button from '@mui/material/Button';
import { useState } from 'react';
import { usePageFrame } from '../../platform/navigation/NavigatorContext';
import { AdsServices } from '../../services/Ads';
import { Translate } from '../../services/Translate';
import { ROUTE } from '../../screens/screens';
import { PageFrame } from '../components/PageFrame';
import { PackagedPicture } from '../components/PackagedPicture';
import { PrivacyChoicesLine } from '../components/PrivacyChoicesLine';
import { ProgressDialog, ProgressDialogController } from '../components/ProgressDialog';
import { useAppNavigator } from '../navigation';
import { _loadFlow } from './welcome/loadingFlow';
import '../components/plain/base.css';
import './MainPage.css';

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
      <PackagedPicture path={WELCOME_PICTURE} alt="" ratio={1080 / 600} className="krov-welcome-picture" />
      <div className="krov-welcome">
        <p className="krov-body1 krov-welcome__text">
          {Translate.t('Welcome, press in access button to start')}
        </p>
        <Button fullWidth variant="contained" onClick={onAccess} className="krov-welcome__access">
          {Translate.t('ACCESS')}
        </Button>
      </div>
      {/* The consent form comes at the first start; its way back must be found before the first ad. */}
      <PrivacyChoicesLine />
      <ProgressDialog controller={dialog} />
    </PageFrame>
  );
}
