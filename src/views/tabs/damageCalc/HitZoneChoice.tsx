import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { memo } from 'react';
import type { HitZone } from '../../../services/combat/damageFigures';
import { Translate } from '../../../services/Translate';
import type { InterfaceKey } from '../../../services/translationKeys';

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
      // Never wider than its place: with large text on a narrow screen the labels wrap inside their buttons.
      sx={{ maxWidth: '100%' }}
      onChange={(_event, value: unknown) => {
        // A tap on the zone already chosen reports none: the choice stays.
        if (isHitZone(value)) onChange(value);
      }}
    >
      {ZONES.map(({ zone: value, labelKey }) => (
        <ToggleButton
          key={value}
          value={value}
          // The chosen zone is underlined as well as shaded, so it is not told by colour alone.
          sx={{
            px: 1.5,
            textTransform: 'none',
            minWidth: 0,
            overflowWrap: 'anywhere',
            '&.Mui-selected': {
              textDecoration: 'underline',
              textDecorationThickness: 2,
              textUnderlineOffset: 3,
            },
          }}
        >
          {Translate.t(labelKey)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
});
