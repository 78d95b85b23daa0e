import { amber } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

export const PRIMARY_COLOR = '#E97126';
export const ACCENT_COLOR = '#F6DB58';
/** The amber swatch stands behind the primary colour where a lighter or darker shade of it is wanted. */
export const PRIMARY_SWATCH = amber;

/*
 * Contrast note: white on the primary colour measures 3.06 : 1, which meets WCAG AA for large text (24 px, or
 * 18.7 px bold) only. Texts on the primary colour are therefore set large or bold-large; the small labels of
 * the section bar carry the same text as their icon and are set in bold.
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
});
