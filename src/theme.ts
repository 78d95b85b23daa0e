import { amber, grey } from '@mui/material/colors';
import { createTheme, darken, getLuminance } from '@mui/material/styles';
import { SCREEN_INSET_PADDING } from './platform/safeArea';

export const PRIMARY_COLOR = '#E97126';
export const ACCENT_COLOR = '#F6DB58';
/** The amber swatch stands behind the primary colour where a lighter or darker shade of it is wanted. */
export const PRIMARY_SWATCH = amber;

/*
 * Contrast. Every text meets WCAG AA: 4.5 : 1, or 3 : 1 for large text (24 px, or 18.67 px bold). White on the
 * primary colour gives 3.06 : 1 and the home tab's grey 0xFF9E9E9E on white 2.7 : 1, so the app keeps those
 * colours by what the texts stand on and how large they are:
 * - white on the primary colour is large text: the title bars (20 px bold), the splash's title and the welcome
 *   page's ACCESS label (set at 1.1875rem, 19 px, bold: a pixel above the 18 they would have, the least that
 *   makes them large text);
 * - smaller white text stands on `PRIMARY_DEEP`, the primary colour darkened: the splash's loading line, the
 *   section bar's labels (a strip under the icons) and the weapon page's second title line (white at 70 %);
 * - the home tab's grey labels stand on `SUB_TAB_ROW_COLOUR`, a dark grey (6 : 1);
 * - primary-coloured text on a light surface is drawn in `palette.primary.dark` (the rating dialog's OK).
 */
/** A size given in the design's pixels, in rem: it follows the page's font size and the system's text zoom. */
export const rem = (px: number): string => `${String(px / 16)}rem`;

/** The primary colour darkened: white on it 8 : 1, white at 70 % 4.8 : 1. */
export const PRIMARY_DEEP = darken(PRIMARY_COLOR, 0.45);
/** Behind the home tab's label row, so that its grey labels read at 6 : 1. */
export const SUB_TAB_ROW_COLOUR = grey[900];
/** The primary colour as text on white (5.7 : 1), and the focus mark on light surfaces. */
export const PRIMARY_ON_LIGHT = darken(PRIMARY_COLOR, 0.3);

/** The app's own colours beside MUI's palette; style sheets read them as `--mui-palette-krov-*`. */
interface KrovColours {
  /** `PRIMARY_DEEP`. */
  deep: string;
  /** `SUB_TAB_ROW_COLOUR`. */
  subTabRow: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    krov: KrovColours;
  }
  interface PaletteOptions {
    krov?: KrovColours;
  }
}

/**
 * The one source of the app's look. MUI's components read it, and so do the style sheets beside the plain
 * components: with `cssVariables` the theme provider writes every value as a custom property on `:root`
 * (`--mui-palette-primary-main`, `--mui-font-body1`, `--mui-shadows-1`, `--mui-shape-borderRadius`, ...).
 */
export const theme = createTheme({
  cssVariables: true,
  palette: {
    primary: { main: PRIMARY_COLOR, dark: PRIMARY_ON_LIGHT, contrastText: '#FFFFFF' },
    secondary: { main: ACCENT_COLOR },
    background: { default: '#F4F1EC' },
    krov: { deep: PRIMARY_DEEP, subTabRow: SUB_TAB_ROW_COLOUR },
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
