import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A bold heading inside a page's body, at the text size the page gives. */
export function SectionHeading({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: size }}>
      {children}
    </Typography>
  );
}
