import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { Translate } from '../../../services/Translate';
import type { InterfaceKey } from '../../../services/translationKeys';

interface Props {
  titleKey: InterfaceKey;
  children: ReactNode;
}

/** A card of the calculator's tables: a region named by its heading, set as the equipment card's heading. */
export function CalculatorCard({ titleKey, children }: Props) {
  const headingId = useId();
  return (
    <Card component="section" aria-labelledby={headingId} sx={{ py: 1.5 }}>
      <Typography
        id={headingId}
        component="h2"
        sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center', px: 1.5, mb: 1 }}
      >
        {Translate.t(titleKey)}
      </Typography>
      {children}
    </Card>
  );
}
