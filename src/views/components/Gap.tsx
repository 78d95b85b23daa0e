import Box from '@mui/material/Box';

/** Blank vertical space of a fixed height between the parts of a page's body. */
export function Gap({ size }: { size: number }) {
  return <Box aria-hidden sx={{ height: size, flexShrink: 0 }} />;
}
