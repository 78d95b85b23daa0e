/**
 * The look of the favourites page, the comparison page and the weapon page's time-to-kill and attachment blocks,
 * as one style sheet written from the theme (as ./lightStyles.ts is, whose classes these sit beside): their rows,
 * cells and bars are plain elements.
 */
import { alpha } from '@mui/material/styles';
import { theme } from '../../../theme';

/**
 * These are read once, while the module is evaluated, so the sheet is a fixed copy of the theme's
 * values; a theme object changed afterwards would not alter the rules already written.
 */
const { palette, typography } = theme;

/**
 * Ends in a semicolon so that a rule can add or override declarations after it:
 * .krov-compare-table takes body2's font and then sets its own 13px, which wins because it comes
 * later. A variant without a family inherits the one around it.
 */
const font = (variant: typeof typography.body2) =>
  `font-family: ${variant.fontFamily ?? 'inherit'}; font-weight: ${String(variant.fontWeight)}; ` +
  `font-size: ${String(variant.fontSize)}; line-height: ${String(variant.lineHeight)};`;

/**
 * A cell with compare-bar has to be given --share as a percentage. Both gradient stops stand at
 * that point, which makes a sharp edge: at 40% the first 40% is primary and the rest the hover
 * shade. Without --share the background is invalid and no bar shows. The sticky label column
 * paints its own background and lies one layer up, so the figures scrolling sideways pass beneath
 * it. Its borders are separate, not collapsed, because collapsed borders do not travel with sticky
 * cells.
 */
const CSS = `
.krov-visually-hidden {
  position: absolute; width: 1px; height: 1px; margin: -1px; padding: 0; border: 0; overflow: hidden;
  clip-path: inset(50%); white-space: nowrap;
}
.krov-fitting-group { margin: 8px 0; }
.krov-fitting-group > h3 { margin: 0 0 6px; }
.krov-ttk { padding: 0 6px 12px; position: relative; }
.krov-ttk-level { margin-top: 12px; }
.krov-ttk-bar {
  width: 100%; display: grid; grid-template-columns: 44px 1fr auto; align-items: center; gap: 8px;
  padding: 6px 0; ${font(typography.body2)}
}
.krov-ttk-bar:hover { background-color: ${palette.action.hover}; }
.krov-ttk-bar:focus-visible { outline: 2px solid ${palette.primary.main}; outline-offset: -2px; }
.krov-ttk-bar .ttk-track { height: 10px; background-color: ${palette.action.hover}; border-radius: 5px; overflow: hidden; }
.krov-ttk-bar .ttk-fill { display: block; height: 100%; background-color: ${palette.primary.main}; }
.krov-ttk-bar .ttk-figures { white-space: nowrap; text-align: right; }
.krov-favourites { display: flex; flex-direction: column; padding-bottom: 16px; }
.krov-favourites-empty { padding: 32px 24px; text-align: center; display: flex; flex-direction: column; gap: 8px; }
.krov-favourite-row { display: flex; align-items: center; padding-right: 4px; }
.krov-compare { padding: 4px; display: flex; flex-direction: column; gap: 8px; }
.krov-compare-choices { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }
.krov-compare-add { padding: 0 4px 16px; }
.krov-compare-scroll { overflow-x: auto; overscroll-behavior-x: contain; }
.krov-compare-table {
  width: 100%; table-layout: fixed; border-collapse: separate; border-spacing: 0;
  ${font(typography.body2)} font-size: 13px; color: ${palette.text.primary};
}
.krov-compare-table th, .krov-compare-table td {
  padding: 6px 4px; vertical-align: top; overflow-wrap: anywhere; border-bottom: 1px solid ${palette.divider};
}
.krov-compare-table .compare-label {
  position: sticky; left: 0; z-index: 1; background-color: ${palette.background.paper}; text-align: left;
  font-weight: ${String(typography.fontWeightMedium)}; border-right: 1px solid ${palette.divider};
}
.krov-compare-table thead th { font-weight: ${String(typography.fontWeightMedium)}; text-align: center; }
.krov-compare-table .compare-weapon .krov-picture { width: 100%; }
.krov-compare-table .compare-weapon-name { display: block; margin-top: 2px; }
.krov-compare-table .compare-sort { width: 100%; text-align: left; font: inherit; color: inherit; overflow-wrap: anywhere; }
.krov-compare-table .compare-sort:focus-visible { outline: 2px solid ${palette.primary.main}; outline-offset: -2px; }
.krov-compare-table .compare-sort-mark { color: ${palette.text.secondary}; }
.krov-compare-table td.compare-best {
  background-color: ${alpha(palette.primary.main, 0.16)}; font-weight: ${String(typography.fontWeightBold)};
}
.krov-compare-table .compare-best-mark { color: ${palette.text.primary}; }
.krov-compare-table td.compare-bar::after {
  content: ''; display: block; height: 3px; margin-top: 4px;
  background: linear-gradient(to right, ${palette.primary.main} var(--share), ${palette.action.hover} var(--share));
}
`;

// Added once, when the first module that draws these elements is loaded.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  // Becomes the empty attribute data-krov-arsenal-styles, by which the element can be told from
  // other style elements in the head.
  sheet.dataset.krovArsenalStyles = '';
  sheet.textContent = CSS;
  // The rules take effect on joining the document. At the end of the head they win over equally
  // specific rules in the sheets already there.
  document.head.append(sheet);
}
