import { useState } from 'react';
import { DataServices, type ContentArrayKey } from '../../services/DataServices';
import { ListTileItem } from '../components/ListTileItem';
import { WindowedList } from '../components/WindowedList';
import '../components/plain/base.css';

/** These rows are read-only: a tap reads the record's identifier and opens nothing. */
const ignoreSelection = (): void => undefined;

const SPACING = 6;
/** A row with its picture and two feature lines, before it is measured. */
const ESTIMATED_ROW_HEIGHT = 100;

/**
 * Every record of one content array as a row on a card of its own, in document order. The records are read once
 * per tab; the list takes the height of all its rows and scrolls with the home tab around it, drawing the rows
 * near the screen only.
 */
function ItemListTab({ arrayKey }: { arrayKey: ContentArrayKey }) {
  const [records] = useState(() => DataServices.getInstance().array(arrayKey));
  return (
    <WindowedList
      count={records.length}
      gap={SPACING}
      padding={SPACING}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      entry={(index) => (
        <div className="krov-card">
          <ListTileItem item={records[index] ?? null} onSelect={ignoreSelection} />
        </div>
      )}
    />
  );
}

export function EquipmentsTab() {
  return <ItemListTab arrayKey="equipments" />;
}

export function ConsumablesTab() {
  return <ItemListTab arrayKey="consumables" />;
}

export function MeleeTab() {
  return <ItemListTab arrayKey="melee" />;
}

export function ThrowablesTab() {
  return <ItemListTab arrayKey="throwables" />;
}

export function VehiclesTab() {
  return <ItemListTab arrayKey="vehicles" />;
}
