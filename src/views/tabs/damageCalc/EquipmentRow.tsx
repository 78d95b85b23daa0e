import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { memo } from 'react';
import { PackagedPicture } from '../../components/PackagedPicture';
import { PICTURE_RATIO } from '../../components/pictureRatios';
import type { EquipmentChoice } from './damageCalcSetUp';

interface Props {
  choices: readonly EquipmentChoice[];
  chosen: EquipmentChoice | undefined;
  onSelect: (choice: EquipmentChoice) => void;
}

/**
 * The choices of one kind of equipment at the start of the row, the current one larger in the space left. A
 * choice of the other kind leaves the row as it is drawn.
 */
export const EquipmentRow = memo(function EquipmentRow({ choices, chosen, onSelect }: Props) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', px: 0.5 }}>
      {choices.map((choice, index) => (
        <Card key={index} sx={{ m: 0.5, flexShrink: 0 }}>
          <CardActionArea
            aria-label={choice.name}
            aria-pressed={choice === chosen}
            onClick={() => {
              onSelect(choice);
            }}
          >
            <PackagedPicture
              path={choice.equipment.urlImageAssets}
              alt=""
              ratio={PICTURE_RATIO.item}
              sx={{ width: 50 }}
            />
          </CardActionArea>
        </Card>
      ))}
      <Box sx={{ flex: 1 }} />
      <Card sx={{ m: 0.5, flexShrink: 0 }}>
        <PackagedPicture
          path={chosen?.equipment.urlImageAssets}
          alt={chosen?.name ?? ''}
          ratio={PICTURE_RATIO.item}
          sx={{ width: 75 }}
        />
      </Card>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
});
