import Typography from '@mui/material/Typography';
import type { Pair } from '../../entities/auxiliaires/Pair';

/** One line per feature showing only its value as stored; the first line, the main feature, is bold. */
export function FeatureLines({ features }: { features: readonly Pair[] }) {
  return features.map((feature, index) => (
    <Typography key={index} sx={{ fontWeight: index === 0 ? 700 : 400 }}>
      {feature.value}
    </Typography>
  ));
}
