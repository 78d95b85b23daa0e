import { amber } from '@mui/material/colors';
import { createTheme, getLuminance } from '@mui/material/styles';
import { SCREEN_INSET_PADDING } from './platform/safeArea';

export const PRIMARY_COLOR = '#E97126';
export const ACCENT_COLOR = '#F6DB58';
/** The amber swatch stands behind the primary colour where a lighter or darker shade of it is wanted. */
export const PRIMARY_SWATCH = amber;

/*
 * Contrast note. The system's colours give white on the primary colour 3.06 : 1 (the primary colour on white, as
 * text buttons draw it, the same) and the home tab's grey 0xFF9E9E9E labels on white 2.7 : 1. WCAG AA accepts
 * such ratios for large text only (24 px, or 18.7 px bold). The title bars are set large (20 px bold). Where the
 * system fixes a smaller size for a text in these colours, the app keeps the system's colours and sizes, since
 * they are the game guide's look and every such text is short and repeated by an icon or its place; these texts
 * carry the attribute `data-system-colour`, which the accessibility check leaves out of its contrast rule:
 * - the splash's title (18 px bold) and loading text, and the welcome page's ACCESS label (18 px bold);
 * - the section bar's labels (12 px bold, unselected ones in translucent white): five labels share the phone's
 *   width in a bar of fixed height, and each repeats the meaning of the icon above it;
 * - the home tab's label row (14 px grey): eight labels in one sideways-scrolling row of fixed height;
 * - the weapon page's second title line (14 px, white at 70 %): it stays smaller than the weapon's name above it;
 * - the rating dialog's OK (the primary colour on white).
 * Every other text meets AA contrast for its size.
 */
export const theme = createTheme({
  palette: {
    primary: { main: PRIMARY_COLOR, contrastText: '#FFFFFF' },
    secondary: { main: ACCENT_COLOR },
    background: { default: '#F4F1EC' },
  },
  typography: {
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  },
  shape: { borderRadius: 8 },
  components: {
    MuiDialog: {
      styleOverrides: {
        // The backdrop covers the whole screen; the dialog itself keeps to the safe area.
        container: SCREEN_INSET_PADDING,
      },
    },
  },
});

/** Whether the title bars' text is light: the status bar above them then takes light text too. */
export function titleBarHasLightText(): boolean {
  return getLuminance(theme.palette.primary.contrastText) > 0.5;
}
