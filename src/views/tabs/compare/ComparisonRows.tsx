import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComparisonColumnRow } from '../../../services/combat/comparisonColumn';
import { MISSING_FIGURE } from '../../../services/combat/figureText';
import { Translate } from '../../../services/Translate';

/** The six details of a column: each label in bold, its value as stored under it. */
export function ComparisonRows({ rows }: { rows: readonly ComparisonColumnRow[] }) {
  return (
    <Box component="dl" sx={{ m: 0, alignSelf: 'stretch', textAlign: 'center', overflowWrap: 'anywhere' }}>
      {rows.map((row) => (
        <Box key={row.labelKey}>
          <Typography component="dt" variant="body2" sx={{ fontWeight: 700, p: 1.5 }}>
            {Translate.t(row.labelKey)}
          </Typography>
          <Typography component="dd" variant="body2" sx={{ m: 0 }}>
            {row.value ?? MISSING_FIGURE}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
