import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState, type ComponentType } from 'react';
import { AdsServices } from '../../services/Ads';
import { Translate } from '../../services/Translate';
import type { InterfaceKey } from '../../services/translationKeys';
import { BannerSlot } from '../components/BannerSlot';
import { ContentBoundary } from '../components/ContentBoundary';
import { PrivacyChoicesLine } from '../components/PrivacyChoicesLine';
import { AmmunitionTab, AttachmentsCategoryTab, WeaponsCategoryTab } from './CategoryTilesTab';
import { ConsumablesTab, EquipmentsTab, MeleeTab, ThrowablesTab, VehiclesTab } from './ItemListTab';

interface SubTab {
  labelKey: InterfaceKey;
  Content: ComponentType;
  asksInterstitial: boolean;
}

/** The catalogue's sub-tabs, in the order of the label row. */
const SUB_TABS: readonly SubTab[] = [
  { labelKey: 'Weapons', Content: WeaponsCategoryTab, asksInterstitial: false },
  { labelKey: 'Attachments', Content: AttachmentsCategoryTab, asksInterstitial: false },
  { labelKey: 'Ammunition', Content: AmmunitionTab, asksInterstitial: false },
  { labelKey: 'Throwable', Content: ThrowablesTab, asksInterstitial: true },
  { labelKey: 'Melee', Content: MeleeTab, asksInterstitial: true },
  { labelKey: 'Equipments', Content: EquipmentsTab, asksInterstitial: true },
  { labelKey: 'Consumables', Content: ConsumablesTab, asksInterstitial: true },
  { labelKey: 'Vehicles', Content: VehiclesTab, asksInterstitial: true },
];

function subTab(index: number): SubTab {
  const tab = SUB_TABS[index];
  if (tab === undefined) throw new RangeError(`no sub-tab ${index}`);
  return tab;
}

/** Selected and unselected labels alike; the row's indicator tells which one is selected. */
const LABEL_COLOR = '#9E9E9E';

/**
 * The catalogue section: the label row, the chosen catalogue under it, then the banner, and, where the ad
 * network's consent platform requires it, the way back to the privacy choices. Only taps on the labels change
 * the catalogue; a tap on the selected label keeps it as it is but still asks for its interstitial.
 */
export function HomeTab() {
  const [selected, setSelected] = useState(0);
  const idPrefix = useId();

  const _loadData = (index: number) => {
    setSelected(index);
    if (subTab(index).asksInterstitial) {
      AdsServices.getInstance().offerInter();
    }
  };

  const current = subTab(selected);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {/* No onChange on the row: MUI reports only changes, while every tap, also on the selected label, counts. */}
      <Tabs value={selected} variant="scrollable" sx={{ flexShrink: 0 }}>
        {SUB_TABS.map((tab, index) => (
          <Tab
            key={tab.labelKey}
            value={index}
            label={Translate.t(tab.labelKey)}
            id={`${idPrefix}-tab-${index}`}
            aria-controls={`${idPrefix}-panel`}
            // The system's grey, below the contrast of normal text: see the contrast note in theme.ts.
            data-system-colour
            onClick={() => {
              _loadData(index);
            }}
            sx={{ color: LABEL_COLOR, textTransform: 'none', '&.Mui-selected': { color: LABEL_COLOR } }}
          />
        ))}
      </Tabs>
      <Box role="tabpanel" id={`${idPrefix}-panel`} aria-labelledby={`${idPrefix}-tab-${selected}`}>
        <ContentBoundary key={current.labelKey}>
          <current.Content />
        </ContentBoundary>
      </Box>
      <BannerSlot />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <PrivacyChoicesLine />
    </Box>
  );
}
