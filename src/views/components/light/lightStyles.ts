/**
 * The look of the elements that catalogue lists repeat (rows, tiles, their pictures and eye buttons), as one
 * style sheet written from the theme, with class names of our own. Lists draw these elements by the dozen as
 * they scroll; plain elements with fixed classes cost a fraction of MUI's styled components, which work their
 * styles out again for every element drawn. The look is that of the MUI parts they stand for: a Card (paper,
 * elevation 1, the theme's corner radius), Typography body1 / body2, an IconButton, a ListItemButton, and the
 * pages' title bar (an AppBar with its Toolbar), which every page opening draws, the parts of the pages'
 * bodies (headings, dividers, gaps, the pair tables), and what the search page's opening and keystrokes draw:
 * its field (a small outlined TextField), group headings and notices.
 */
import { alpha, lighten } from '@mui/material/styles';
import { PRIMARY_DEEP, PRIMARY_ON_LIGHT, rem, theme } from '../../../theme';

const { palette, shadows, shape, transitions, typography } = theme;

/** The outline of a text field at rest, as MUI's outlined field has it in the light mode. */
const FIELD_BORDER = 'rgba(0, 0, 0, 0.23)';

const font = (variant: typeof typography.body1) =>
  `font-family: ${variant.fontFamily ?? 'inherit'}; font-weight: ${String(variant.fontWeight)}; ` +
  `font-size: ${String(variant.fontSize)}; line-height: ${String(variant.lineHeight)};`;

/** Pressed and hovered, as MUI's buttons shade them (their ripple aside); the focus ring is the one below. */
const pressable = (selector: string) => `
${selector}:hover { background-color: ${palette.action.hover}; }
${selector}:active { background-color: ${palette.action.selected}; }
@media (hover: none) { ${selector}:hover:not(:active) { background-color: transparent; } }`;

const CSS = `
/*
 * Every control shows where the keyboard focus is: a ring in the primary colour's dark shade on light surfaces
 * (5.7 : 1 on white), in white on the primary colour and on dark surfaces. MUI's buttons draw no outline of
 * their own, only a faint ripple, and its star bar a thin grey one (its radio inputs are hidden), so they get the
 * same ring.
 */
:where(button, a, input, select, textarea, [role="button"], [role="tab"], [role="option"], [tabindex]):focus-visible,
.MuiButtonBase-root.Mui-focusVisible, .MuiRating-root.Mui-focusVisible .MuiRating-iconActive {
  outline: 2px solid ${PRIMARY_ON_LIGHT}; outline-offset: -2px;
}
.krov-title-bar :focus-visible, .krov-section-bar :focus-visible, .krov-on-dark :focus-visible,
.krov-title-bar .Mui-focusVisible, .krov-on-dark .Mui-focusVisible {
  outline-color: #fff;
}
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
.krov-regular { font-weight: ${String(typography.fontWeightRegular)}; }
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
.krov-icon-button--edge-end { margin-right: -12px; }
/* A text field's marks and buttons at its start and end, as MUI's InputAdornment sets them. */
.krov-input-adornment {
  display: flex; max-height: 2em; align-items: center; white-space: nowrap; color: ${palette.action.active};
}
.krov-input-adornment--start { margin-right: 8px; }
.krov-input-adornment--end { margin-left: 8px; }
/* The search field, as MUI's small outlined text field with marks at both ends draws it. */
.krov-field {
  position: relative; display: flex; align-items: center; box-sizing: border-box; width: 100%; padding: 0 14px;
  cursor: text; border-radius: ${String(shape.borderRadius)}px; color: ${palette.text.primary};
  ${font(typography.body1)} line-height: 1.4375em;
}
.krov-field-input {
  font: inherit; letter-spacing: inherit; color: currentColor; padding: 8.5px 0; border: 0; margin: 0;
  box-sizing: content-box; background: none; height: 1.4375em; -webkit-tap-highlight-color: transparent;
  display: block; min-width: 0; width: 100%;
}
.krov-field-input:focus { outline: 0; }
.krov-field-input:invalid { box-shadow: none; }
.krov-field-input::placeholder {
  color: currentColor; opacity: 0.42; transition: opacity ${String(transitions.duration.shorter)}ms ${transitions.easing.easeInOut} 0ms;
}
/* The browser's own marks of a search field, its clear button among them, would stand beside ours. */
.krov-field-input::-webkit-search-decoration, .krov-field-input::-webkit-search-cancel-button {
  -webkit-appearance: none; appearance: none;
}
.krov-field-outline {
  text-align: left; position: absolute; inset: -5px 0 0; margin: 0; padding: 0 8px; pointer-events: none;
  border-radius: inherit; border: 1px solid ${FIELD_BORDER}; overflow: hidden; min-width: 0%;
}
.krov-field-outline > legend {
  float: unset; width: auto; max-width: 0; overflow: hidden; padding: 0; line-height: 11px;
  transition: width 150ms ${transitions.easing.easeOut} 0ms;
}
.krov-field:hover .krov-field-outline { border-color: ${palette.text.primary}; }
@media (hover: none) { .krov-field:hover .krov-field-outline { border-color: ${FIELD_BORDER}; } }
.krov-field-input:focus ~ .krov-field-outline { border-color: ${palette.primary.main}; border-width: 2px; }
${pressable('.krov-press-area')}
.krov-icon { width: 1em; height: 1em; font-size: 1.5rem; fill: currentColor; flex-shrink: 0; display: inline-block; }
.krov-picture {
  position: relative; overflow: hidden; display: flex; align-items: center; justify-content: center;
  color: ${palette.text.disabled}; box-sizing: border-box;
}
.krov-picture--loading { background-color: ${palette.action.hover}; }
.krov-picture > img {
  position: absolute; inset: 0; width: 100%; height: 100%; object-fit: contain; transition: opacity 150ms;
}
.krov-picture > img.krov-fit-cover { object-fit: cover; }
.krov-picture--loading > img { opacity: 0; }
.krov-title-bar {
  display: flex; flex-direction: column; width: 100%; box-sizing: border-box; flex-shrink: 0; position: static;
  z-index: ${String(theme.zIndex.appBar)}; background-color: ${palette.primary.main};
  color: ${palette.primary.contrastText}; box-shadow: ${shadows[2]};
}
.krov-toolbar {
  position: relative; display: flex; align-items: center; min-height: 56px; padding: 0 16px;
}
@media (min-width: 0px) and (orientation: landscape) { .krov-toolbar { min-height: 48px; } }
@media (min-width: ${String(theme.breakpoints.values.sm)}px) { .krov-toolbar { min-height: 64px; padding: 0 24px; } }
.krov-title-bar .krov-icon-button { color: inherit; margin: 0 8px 0 -12px; }
.krov-title-bar .krov-icon-button.krov-title-action { margin: 0; }
.krov-title-bar .krov-icon-button.krov-title-action--end { margin-right: -12px; }
/* A title too long for one line goes on to a second (and further) line: it is never cut. */
.krov-page-title {
  margin: 0; flex: 1; min-width: 0; overflow-wrap: break-word;
  ${font(typography.h6)} font-weight: ${String(typography.fontWeightBold)};
}
/* Wraps between words, and inside a word only where it is wider than the line. */
.krov-wrap-words { overflow-wrap: break-word; min-width: 0; }
/* The weapon page's category under its name: small and dimmed, so on the primary colour's deep shade. */
.krov-title-second-line {
  width: fit-content; max-width: 100%; box-sizing: border-box; padding: 0 6px; border-radius: 4px;
  background-color: ${PRIMARY_DEEP}; color: rgba(255, 255, 255, 0.7); font-size: ${rem(14)};
}
.krov-action { color: ${palette.action.active}; }
.krov-selector {
  width: 100%; display: inline-flex; align-items: center; justify-content: space-between; text-align: left;
  gap: 8px; padding: 8px 16px; border: 1px solid ${palette.divider}; border-radius: ${String(shape.borderRadius)}px;
  background-color: ${palette.background.paper}; user-select: none; vertical-align: middle;
}
.krov-pair-table { display: table; width: 100%; border-collapse: collapse; border-spacing: 0; table-layout: fixed; }
.krov-pair-cell {
  display: table-cell; vertical-align: inherit; text-align: left; padding: 6px 16px; width: 50%;
  border-bottom: 1px solid ${lighten(alpha(palette.divider, 1), 0.88)}; color: ${palette.text.primary};
  overflow-wrap: anywhere; ${font(typography.body2)}
}
.krov-pair-label { font-weight: ${String(typography.fontWeightBold)}; }
.krov-pair-value { white-space: pre-wrap; }
.krov-divider { margin: 0; flex-shrink: 0; border: 0; border-bottom: 1px solid ${palette.divider}; }
.krov-section-bar {
  display: flex; background-color: ${palette.primary.main}; color: #fff; box-shadow: 0 -2px 6px rgba(0,0,0,0.15);
}
/* Not .krov-button-reset: the tabs keep the button's own font, as MUI's ButtonBase did. */
.krov-section-tab {
  -webkit-tap-highlight-color: transparent; appearance: none; outline: 0; border: 0; margin: 0; border-radius: 0;
  cursor: pointer; user-select: none; vertical-align: middle; text-decoration: none; background-color: transparent;
  box-sizing: border-box; position: relative; display: inline-flex; align-items: center; flex: 1; min-width: 0;
  flex-direction: column; justify-content: flex-start; padding: 4px 0 0; color: rgba(255,255,255,0.72);
}
.krov-section-tab:focus-visible { outline: 2px solid #fff; outline-offset: -4px; }
/* The selected icon is raised out of the flow: the space it leaves keeps the label where the others are. */
.krov-section-tab--selected { color: #fff; padding-top: calc(4px + ${rem(28)} + 2px); }
.krov-section-icon {
  display: flex; align-items: center; justify-content: center; transition: transform 200ms, box-shadow 200ms;
  height: ${rem(28)}; margin-bottom: 2px;
}
.krov-section-tab--selected .krov-section-icon {
  width: 52px; height: 52px; margin-bottom: 0; border-radius: 50%; background-color: ${palette.primary.main};
  border: 3px solid #fff; box-shadow: 0 3px 8px rgba(0,0,0,0.3); transform: translateY(-22px); position: absolute;
  top: 0; box-sizing: border-box;
}
/*
 * The labels, small white text, stand on a strip of the primary colour's deep shade under the icons (see the
 * contrast note in theme.ts); a label too long for its item's width wraps inside it, between words where it can,
 * within a word (hyphenated where the platform knows the language) only when large text leaves no other way.
 * The selected one is underlined as well as whiter, and its icon raised.
 */
.krov-section-label {
  flex: 1 0 auto; display: flex; align-items: center; justify-content: center;
  align-self: stretch; box-sizing: border-box; padding: 2px 2px 5px; background-color: ${PRIMARY_DEEP};
  font-size: ${rem(12)}; font-weight: 700; line-height: 1.2; text-align: center;
  overflow-wrap: anywhere; hyphens: auto;
}
.krov-section-tab--selected .krov-section-label {
  text-decoration: underline; text-decoration-thickness: 2px; text-underline-offset: 2px;
}
.krov-section-placeholder {
  height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center;
  color: ${palette.text.disabled};
}
.krov-section-placeholder svg { font-size: 48px; }
/* A wide table or list inside a card scrolls sideways within it, where large text makes it wider than the screen. */
.krov-side-scroll { overflow-x: auto; }
.krov-armour-table { width: 100%; border-collapse: collapse; ${font(typography.body2)} }
.krov-armour-table th, .krov-armour-table td {
  padding: 6px 8px; border-bottom: 1px solid ${palette.divider}; text-align: right;
}
.krov-armour-table thead th { font-weight: ${String(typography.fontWeightMedium)}; color: ${palette.text.secondary}; }
.krov-armour-table tbody th { font-weight: ${String(typography.fontWeightRegular)}; text-align: left; }
.krov-armour-table .armour-name { display: flex; align-items: center; gap: 8px; overflow-wrap: anywhere; }
.krov-armour-table .armour-time { white-space: nowrap; }
.krov-armour-table tr.armour-chosen { background-color: ${alpha(palette.primary.main, palette.action.selectedOpacity)}; }
.krov-armour-table tr.armour-chosen th { font-weight: ${String(typography.fontWeightBold)}; }
.krov-ranking { ${font(typography.body1)} overflow-x: auto; }
/* In em, so the columns grow with the text; below the name's least width the list scrolls sideways. */
.krov-ranking .ranking-columns {
  display: grid; grid-template-columns: 1.5em 48px minmax(3em, 1fr) 4em 4em; align-items: center; column-gap: 8px;
  padding-left: 12px; padding-right: 12px;
}
.krov-ranking .ranking-heading { ${font(typography.body2)} color: ${palette.text.secondary}; text-align: right; }
.krov-ranking button {
  width: 100%; padding-top: 6px; padding-bottom: 6px; border: 0; background-color: transparent; color: inherit;
  font: inherit; text-align: left; cursor: pointer;
}
.krov-ranking button:hover { background-color: ${palette.action.hover}; }
.krov-ranking .ranking-rank { color: ${palette.text.secondary}; text-align: right; }
.krov-ranking .ranking-name { overflow-wrap: anywhere; }
.krov-ranking .ranking-figure { text-align: right; white-space: nowrap; }
/* The parts of the catalogue's rows and tiles, after the classes above that they refine. */
.krov-fill-height { height: 100%; }
.krov-record-tile { width: 100%; height: 100%; display: flex; flex-direction: column; align-items: stretch; }
.krov-record-tile__picture { flex: 1 1 auto; min-height: 0; }
.krov-record-tile__name { display: block; padding: 6px 8px; text-align: center; line-height: 1.3; }
.krov-item-tile {
  width: 100%; height: 100%; padding: 4px; display: flex; flex-direction: column; align-items: center;
  justify-content: center; gap: 4px;
}
/* At most two lines, the second ending in an ellipsis when the name is longer; its button is named by all of it. */
.krov-item-tile__name {
  text-align: center; overflow-wrap: break-word; overflow: hidden; min-height: 0; flex-shrink: 0;
  display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; line-clamp: 2;
}
.krov-record-row { width: 100%; display: flex; align-items: flex-start; gap: 16px; padding: 8px 16px; }
.krov-record-row__picture { width: 72px; flex-shrink: 0; border-radius: 8px; margin-top: 4px; }
.krov-record-row__text { display: block; flex: 1 1 auto; min-width: 0; margin: 4px 0; }
.krov-record-row__title { display: block; margin-bottom: 4px; }
.krov-block { display: block; }
.krov-feature-line { display: flex; align-items: baseline; }
.krov-feature-line__gap { flex: 1; min-width: 8px; }
.krov-align-end { text-align: right; }
.krov-entity-row { margin: 4px 8px; padding: 8px; display: flex; align-items: center; gap: 12px; }
/* A row that opens from a tap anywhere: shaded while pressed, over its card's own colour. */
.krov-whole-row { cursor: pointer; -webkit-tap-highlight-color: transparent; }
.krov-whole-row:active {
  background-image: linear-gradient(${palette.action.selected}, ${palette.action.selected});
}
.krov-grow { flex: 1; min-width: 0; }
/* The search page's results: the element that scrolls them, their group headings and the notice in their place. */
.krov-search-results { position: relative; height: 100%; }
.krov-search-scroller { height: 100%; overflow-y: auto; }
.krov-search-heading { background-color: ${palette.background.default}; padding: 12px 16px 4px; }
.krov-search-item { margin: 4px 8px; }
.krov-search-notice { position: absolute; inset: 0; padding: 24px; text-align: center; }
`;

// Added once, when the first module that draws these elements is loaded: no element pays for it.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.dataset.krovLightStyles = '';
  sheet.textContent = CSS;
  document.head.append(sheet);
}
