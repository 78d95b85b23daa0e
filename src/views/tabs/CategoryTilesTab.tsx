import Box from '@mui/material/Box';
import { useState } from 'react';
import { ROUTE } from '../../routeNames';
import { AdsServices } from '../../services/Ads';
import { DataServices, type ContentArrayKey } from '../../services/DataServices';
import { TileItem } from '../components/TileItem';
import { useAppNavigator, type AppNavigator } from '../navigation';

type TapAction = (navigator: AppNavigator, id: bigint) => void;

const TILE_RATIO = 0.8;
const GRID_SPACING = '6px';

/**
 * A grid of two columns of tiles, one per record of a content array, in document order, duplicates kept. The
 * tiles are made once per tab; the grid takes the height of its tiles and scrolls with the home tab around it.
 */
function CategoryTilesTab({ arrayKey, onTap }: { arrayKey: ContentArrayKey; onTap: TapAction }) {
  const navigator = useAppNavigator();
  const [tiles] = useState(() =>
    DataServices.getInstance()
      .array(arrayKey)
      .map((record, index) => (
        <Box component="li" key={index} sx={{ aspectRatio: TILE_RATIO, minWidth: 0 }}>
          <TileItem
            item={record}
            onSelect={(id) => {
              onTap(navigator, id);
            }}
          />
        </Box>
      )),
  );
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: GRID_SPACING,
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: GRID_SPACING,
      }}
    >
      {tiles}
    </Box>
  );
}

const _loadWeaponCategory: TapAction = (navigator, id) => {
  navigator.push(ROUTE.weaponCategory, id);
};

const _showAttachmentCategory: TapAction = (navigator, id) => {
  navigator.push(ROUTE.attachmentCategory, id);
};

/** The page opens at once; an interstitial, if one is ready, shows over it. */
const _showAmmo: TapAction = (navigator, id) => {
  AdsServices.getInstance().offerInter();
  navigator.push(ROUTE.ammo, id);
};

export function WeaponsCategoryTab() {
  return <CategoryTilesTab arrayKey="weapons_categories" onTap={_loadWeaponCategory} />;
}

export function AttachmentsCategoryTab() {
  return <CategoryTilesTab arrayKey="attachments_categories" onTap={_showAttachmentCategory} />;
}

export function AmmunitionTab() {
  return <CategoryTilesTab arrayKey="ammo" onTap={_showAmmo} />;
}
