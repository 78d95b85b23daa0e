import type { ComponentType, ReactNode } from 'react';
import type { SectionAddress } from '../../../screens/sectionKinds';
import type { InterfaceKey } from '../../../services/translationKeys';
import { CalculateIcon, CompareIcon, HomeIcon, LightbulbIcon, MapIcon } from '../../components/plain/icons';
import { CompareTab } from '../../tabs/CompareTab';
import { DamageCalcTab } from '../../tabs/DamageCalc';
import { HomeTab } from '../../tabs/HomeTab';
import { MapTab } from '../../tabs/MapTab';
import type { SectionProps } from '../../tabs/sectionAddress';
import { TipsTab } from '../../tabs/TipsTab';

export interface HomeSection {
  /** The kind of the section's addresses. */
  kind: SectionAddress['kind'];
  labelKey: InterfaceKey;
  icon: ReactNode;
  Content: ComponentType<SectionProps>;
  /** Whether the title bar offers to share the section as it is set, while it is on show. */
  shared: boolean;
}

/** The home page's five sections, in the order of the section bar. */
export const HOME_SECTIONS: readonly HomeSection[] = [
  { kind: 'home', labelKey: 'Home', icon: <HomeIcon />, Content: HomeTab, shared: false },
  { kind: 'maps', labelKey: 'Maps', icon: <MapIcon />, Content: MapTab, shared: false },
  {
    kind: 'calculator',
    labelKey: 'D. Calculator',
    icon: <CalculateIcon />,
    Content: DamageCalcTab,
    shared: true,
  },
  { kind: 'compare', labelKey: 'Compare', icon: <CompareIcon />, Content: CompareTab, shared: true },
  { kind: 'tips', labelKey: 'Tips', icon: <LightbulbIcon />, Content: TipsTab, shared: false },
];

/** The section an address names; the first one without an address. */
export function sectionIndexOf(address: SectionAddress | undefined): number {
  return Math.max(
    HOME_SECTIONS.findIndex((section) => section.kind === address?.kind),
    0,
  );
}
