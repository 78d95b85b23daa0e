/**
 * The look of the elements that catalogue lists repeat (rows, tiles, their pictures and eye buttons), as one
 * style sheet written from the theme, with class names of our own. Lists draw these elements by the dozen as
 * they scroll; plain elements with fixed classes cost a fraction of MUI's styled components, which work their
 * styles out again for every element drawn. The look is that of the MUI parts they stand for: a Card (paper,
 * elevation 1, the theme's corner radius), Typography body1 / body2, an IconButton, a ListItemButton.
 */
import { theme } from '../../../theme';

const { palette, shadows, shape, typography } = theme;

const font = (variant: typeof typography.body1) =>
  `font-family: ${variant.fontFamily ?? 'inherit'}; font-weight: ${String(variant.fontWeight)}; ` +
  `font-size: ${String(variant.fontSize)}; line-height: ${String(variant.lineHeight)};`;

/** Pressed and hovered, as MUI's buttons shade them (their ripple aside). */
const pressable = (selector: string) => `
${selector}:hover { background-color: ${palette.action.hover}; }
${selector}:active { background-color: ${palette.action.selected}; }
${selector}:focus-visible { outline: 2px solid ${palette.primary.main}; outline-offset: -2px; }
@media (hover: none) { ${selector}:hover:not(:active) { background-color: transparent; } }`;

const CSS = `
.krov-card {
  background-color: ${palette.background.paper}; color: ${palette.text.primary};
  border-radius: ${String(shape.borderRadius)}px; box-shadow: ${shadows[1]}; overflow: hidden;
  box-sizing: border-box;
}
.krov-body1 { margin: 0; ${font(typography.body1)} }
.krov-body2 { margin: 0; ${font(typography.body2)} }
.krov-secondary { color: ${palette.text.secondary}; }
.krov-medium { font-weight: ${String(typography.fontWeightMedium)}; }
.krov-bold { font-weight: ${String(typography.fontWeightBold)}; }
.krov-wrap-anywhere { overflow-wrap: anywhere; }
.krov-button-reset {
  -webkit-tap-highlight-color: transparent; appearance: none; border: 0; margin: 0; padding: 0; cursor: pointer;
  background-color: transparent; color: inherit; font: inherit; text-align: inherit; box-sizing: border-box;
}
.krov-icon-button {
  flex-shrink: 0; display: inline-flex; align-items: center; justify-content: center; padding: 8px;
  border-radius: 50%; color: ${palette.action.active};
}
${pressable('.krov-icon-button')}
${pressable('.krov-press-area')}
.krov-icon { width: 1em; height: 1em; font-size: 1.5rem; fill: currentColor; flex-shrink: 0; display: inline-block; }
.krov-picture {
  position: relative; overflow: hidden; display: flex; align-items: center; justify-content: center;
  color: ${palette.text.disabled}; box-sizing: border-box;
}
.krov-picture--loading { background-color: ${palette.action.hover}; }
.krov-picture > img {
  position: absolute; inset: 0; width: 100%; height: 100%; transition: opacity 150ms;
}
.krov-divider { margin: 0; flex-shrink: 0; border: 0; border-bottom: 1px solid ${palette.divider}; }
`;

/**
 * The style sheet, once in the document however many elements render it: React keeps one copy of a style
 * element per `href` in the document's head.
 */
export function LightStyles() {
  return (
    <style href="krov-light-styles" precedence="default">
      {CSS}
    </style>
  );
}
