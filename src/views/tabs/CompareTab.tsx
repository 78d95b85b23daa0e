import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AdsServices } from '../../services/Ads';
import { ModelServices } from '../../services/ModelServices';
import { weaponChoices } from '../../services/combat/weaponChoices';
import { ComparisonColumnView } from './compare/ComparisonColumnView';

/**
 * The weapon comparison: two columns side by side, each with its own weapon choice. Each column keeps the
 * column it built, so a choice in one leaves the other untouched.
 */
export function CompareTab() {
  // Read once per set-up; the weapons themselves are only needed for the choice list.
  const [choices] = useState(() => weaponChoices(ModelServices.getInstance().getAllWeapon()));

  useEffect(() => {
    AdsServices.getInstance().offerInter();
  }, []);

  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 0.5, p: 0.5 }}>
      <ComparisonColumnView titleKey="a)" choices={choices} />
      <ComparisonColumnView titleKey="b)" choices={choices} />
    </Box>
  );
}
