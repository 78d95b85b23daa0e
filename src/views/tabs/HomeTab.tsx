import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useId, useState, type ComponentType } from 'react';
import { AdsServices } from '../../services/Ads';
import { Translate } from '../../services/Translate';
import { HOME_TAB_KEYS, type HomeTabKey } from '../../services/translationKeys';
import { BannerSlot } from '../components/BannerSlot';
import { ChangesRow } from '../components/changes/ChangesRow';
import { ContentBoundary } from '../components/ContentBoundary';
import { Gap } from '../components/Gap';
import { PrivacyChoicesLine } from '../components/PrivacyChoicesLine';
import { AmmunitionTab, AttachmentsCategoryTab, WeaponsCategoryTab } from './CategoryTilesTab';
import { ConsumablesTab, EquipmentsTab, MeleeTab, ThrowablesTab, VehiclesTab } from './ItemListTab';
import { useSectionAddress, type SectionProps } from './sectionAddress';
import '../components/plain/base.css';
import './HomeTab.css';

interface SubTab {
  Content: ComponentType;
  asksInterstitial: boolean;
}

/** Each sub-tab of the label row, by its label key (HOME_TAB_KEYS holds their order). */
const SUB_TABS: { readonly [Key in HomeTabKey]: SubTab } = {
  Weapons: { Content: WeaponsCategoryTab, asksInterstitial: false },
  Attachments: { Content: AttachmentsCategoryTab, asksInterstitial: false },
  Ammunition: { Content: AmmunitionTab, asksInterstitial: false },
  Throwable: { Content: ThrowablesTab, asksInterstitial: true },
  Melee: { Content: MeleeTab, asksInterstitial: true },
  Equipments: { Content: EquipmentsTab, asksInterstitial: true },
  Consumables: { Content: ConsumablesTab, asksInterstitial: true },
  Vehicles: { Content: VehiclesTab, asksInterstitial: true },
};

function labelKey(index: number): HomeTabKey {
  const key = HOME_TAB_KEYS[index];
  if (key === undefined) throw new RangeError(`no sub-tab ${index}`);
  return key;
}

/**
 * The row's scroll buttons, as MUI shows them by default: on screens from the small breakpoint up, when the labels
 * overflow; below it they are never shown. There the row also leaves out the observers that would decide it,
 * which otherwise drew the row again, with a forced layout, each time a page covered the home page or left it.
 */
function useScrollButtons(): 'auto' | false {
  return useMediaQuery((theme) => theme.breakpoints.up('sm'), { noSsr: true }) ? 'auto' : false;
}

/**
 * The catalogue section: the label row, the way to the latest update's changes while they are new, the chosen
 * catalogue, then the banner, and, where the ad network's consent platform requires it, the way back to the
 * privacy choices. Only taps on the labels change the catalogue; a tap on the selected label keeps it as it is
 * but still asks for its interstitial. An opened address may name the sub-tab to start on, which asks for none.
 */
export function HomeTab({ seed, onAddress }: SectionProps) {
  const [selected, setSelected] = useState(() =>
    seed?.kind === 'home' ? HOME_TAB_KEYS.indexOf(seed.tab) : 0,
  );
  const idPrefix = useId();
  const key = labelKey(selected);
  const scrollButtons = useScrollButtons();
  useSectionAddress({ kind: 'home', tab: key }, onAddress);

  const _loadData = (index: number) => {
    setSelected(index);
    if (SUB_TABS[labelKey(index)].asksInterstitial) {
      AdsServices.getInstance().offerInter();
    }
  };

  const current = SUB_TABS[key];
  return (
    <div className="krov-home-tab">
      {/* No onChange on the row: MUI reports only changes, while every tap, also on the selected label, counts. */}
      <Tabs
        value={selected}
        variant="scrollable"
        scrollButtons={scrollButtons}
        className="krov-on-dark krov-home-labels"
      >
        {HOME_TAB_KEYS.map((tabKey, index) => (
          <Tab
            key={tabKey}
            value={index}
            label={Translate.t(tabKey)}
            id={`${idPrefix}-tab-${index}`}
            aria-controls={`${idPrefix}-panel`}
            onClick={() => {
              _loadData(index);
            }}
            className="krov-home-label"
          />
        ))}
      </Tabs>
      <ChangesRow />
      <div role="tabpanel" id={`${idPrefix}-panel`} aria-labelledby={`${idPrefix}-tab-${selected}`}>
        <ContentBoundary key={key}>
          <current.Content />
        </ContentBoundary>
      </div>
      <BannerSlot />
      <Gap size={16} />
      <PrivacyChoicesLine />
    </div>
  );
}
