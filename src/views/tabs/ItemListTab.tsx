import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState } from 'react';
import { DataServices, type ContentArrayKey } from '../../services/DataServices';
import { ListTileItem } from '../components/ListTileItem';

/** These rows are read-only: a tap reads the record's identifier and opens nothing. */
const ignoreSelection = (): void => undefined;

/**
 * Every record of one content array as a row on a card of its own, in document order. The rows are made once
 * per tab; the list takes the height of its rows and scrolls with the home tab around it.
 */
function ItemListTab({ arrayKey }: { arrayKey: ContentArrayKey }) {
  const [rows] = useState(() =>
    DataServices.getInstance()
      .array(arrayKey)
      .map((record, index) => (
        <Card component="li" key={index}>
          <ListTileItem item={record} onSelect={ignoreSelection} />
        </Card>
      )),
  );
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: '6px', display: 'flex', flexDirection: 'column', gap: '6px' }}
    >
      {rows}
    </Box>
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
