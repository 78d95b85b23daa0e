import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { memo } from 'react';
import type { HitZone } from '../../../services/combat/damageFigures';
import { Translate } from '../../../services/Translate';
import type { InterfaceKey } from '../../../services/translationKeys';
import './HitZoneChoice.css';

const ZONES: readonly { zone: HitZone; labelKey: InterfaceKey }[] = [
  { zone: 'head', labelKey: 'Head' },
  { zone: 'body', labelKey: 'Body' },
  { zone: 'legs', labelKey: 'Legs' },
];

const isHitZone = (value: unknown): value is HitZone => ZONES.some(({ zone }) => zone === value);

/** Head, body or legs: one of the three is always chosen. */
export const HitZoneChoice = memo(function HitZoneChoice({
  zone,
  onChange,
}: {
  zone: HitZone;
  onChange: (zone: HitZone) => void;
}) {
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={zone}
      className="krov-hit-zones"
      onChange={(_event, value: unknown) => {
        // A tap on the zone already chosen reports none: the choice stays.
        if (isHitZone(value)) onChange(value);
      }}
    >
      {ZONES.map(({ zone: value, labelKey }) => (
        <ToggleButton key={value} value={value} className="krov-hit-zone">
          {Translate.t(labelKey)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
});
