/**
 * The home page's section on show: its panel is the one not inert. The sections out of view are drawn ahead
 * inside their inert panels, their own tab panels (the Home section's sub-tab) included, so a panel inside an
 * inert one is out of view too.
 */
export const SHOWN_SECTION = '[role="tabpanel"]:not([inert]):not([inert] *)';
