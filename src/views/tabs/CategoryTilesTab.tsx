import { useState } from 'react';
import { ROUTE } from '../../screens/screens';
import { AdsServices } from '../../services/Ads';
import { DataServices, type ContentArrayKey } from '../../services/DataServices';
import { TileItem } from '../components/TileItem';
import { WindowedList } from '../components/WindowedList';
import { useAppNavigator, type AppNavigator } from '../navigation';
import '../components/TileItem.css';

type TapAction = (navigator: AppNavigator, id: bigint) => void;

const GRID_SPACING = 6;
/** A row of two tiles on a phone's width, before it is measured. */
const ESTIMATED_ROW_HEIGHT = 240;

/**
 * A grid of two columns of tiles, one per record of a content array, in document order, duplicates kept. The
 * records are read once per tab; the grid takes the height of all its tiles and scrolls with the home tab around
 * it, drawing the tiles near the screen only.
 */
function CategoryTilesTab({ arrayKey, onTap }: { arrayKey: ContentArrayKey; onTap: TapAction }) {
  const navigator = useAppNavigator();
  const [records] = useState(() => DataServices.getInstance().array(arrayKey));
  return (
    <WindowedList
      count={records.length}
      columns={2}
      gap={GRID_SPACING}
      padding={GRID_SPACING}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      cellClassName="krov-record-tile-cell"
      entry={(index) => (
        <TileItem
          item={records[index] ?? null}
          onSelect={(id) => {
            onTap(navigator, id);
          }}
        />
      )}
    />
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
