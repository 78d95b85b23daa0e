import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Translate } from '../../services/Translate';
import { rem } from '../../theme';

/**
 * What a page shows when its code could not be loaded (a flaky network on the first visit), with a way to try
 * again. It must work without any chunk, so it is part of the app's first script and uses only what the splash
 * already brings: a plain button drawn in the theme's colours instead of the button component.
 */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography role="alert" color="text.secondary" sx={{ textAlign: 'center' }}>
        {Translate.t('This screen could not be loaded. Check your connection and try again.')}
      </Typography>
      <Box
        component="button"
        type="button"
        onClick={onRetry}
        sx={{
          font: 'inherit',
          fontSize: rem(14),
          fontWeight: 700,
          textTransform: 'uppercase',
          color: 'text.primary',
          bgcolor: 'transparent',
          border: 1,
          borderColor: 'primary.main',
          borderRadius: 1,
          px: 2,
          py: 0.75,
          cursor: 'pointer',
          '&:hover': { bgcolor: 'action.hover' },
          '&:focus-visible': { outline: 2, outlineColor: 'primary.main', outlineOffset: 2 },
        }}
      >
        {Translate.t('Try again')}
      </Box>
    </Box>
  );
}
