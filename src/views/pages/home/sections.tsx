import CalculateIcon from '@mui/icons-material/Calculate';
import CompareIcon from '@mui/icons-material/Compare';
import HomeIcon from '@mui/icons-material/Home';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import MapIcon from '@mui/icons-material/Map';
import type { ComponentType, ReactNode } from 'react';
import type { InterfaceKey } from '../../../services/translationKeys';
import { CompareTab } from '../../tabs/CompareTab';
import { DamageCalcTab } from '../../tabs/DamageCalc';
import { HomeTab } from '../../tabs/HomeTab';
import { MapTab } from '../../tabs/MapTab';
import { TipsTab } from '../../tabs/TipsTab';

export interface HomeSection {
  labelKey: InterfaceKey;
  icon: ReactNode;
  Content: ComponentType;
}

/** The home page's five sections, in the order of the section bar. */
export const HOME_SECTIONS: readonly HomeSection[] = [
  { labelKey: 'Home', icon: <HomeIcon />, Content: HomeTab },
  { labelKey: 'Maps', icon: <MapIcon />, Content: MapTab },
  { labelKey: 'D. Calculator', icon: <CalculateIcon />, Content: DamageCalcTab },
  { labelKey: 'Compare', icon: <CompareIcon />, Content: CompareTab },
  { labelKey: 'Tips', icon: <LightbulbIcon />, Content: TipsTab },
];
