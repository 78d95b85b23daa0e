import type { Tip } from '../../entities/Tip';
import { ROUTE } from '../../screens/screens';
import { AdsServices } from '../../services/Ads';
import { ModelServices } from '../../services/ModelServices';
import { useAppNavigator } from '../navigation';
import { useSectionAddress, type SectionProps } from './sectionAddress';
import { ReadMoreIcon } from '../components/plain/icons';
import '../components/plain/base.css';
import './TipsTab.css';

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
    <ul className="krov-tips">
      {ModelServices.getInstance()
        .getAllTips()
        .map((tip, index) => (
          <li key={index} className="krov-tips__item">
            <button
              type="button"
              className="krov-button-reset krov-press-area krov-list-row"
              onClick={() => {
                openTip(tip);
              }}
            >
              <span className="krov-list-row__text">
                <span className="krov-body1 krov-bold krov-block krov-tip-row__title">{tip.title}</span>
                <span className="krov-body2 krov-secondary krov-block">{tipSubtitle(tip.message)}</span>
              </span>
              <span className="krov-tip-row__icon">
                <ReadMoreIcon />
              </span>
            </button>
          </li>
        ))}
    </ul>
  );
}
