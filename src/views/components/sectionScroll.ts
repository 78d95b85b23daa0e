import { createContext, useContext } from 'react';

/** The element that scrolls a home page section, for screens that move their section or a list inside it. */
export interface SectionScroller {
  /** The scrolling element; set once the section's panel is drawn, so before any tap in the section. */
  element(): HTMLElement | null;
  scrollToTop(): void;
}

/** A scroller for the panel that `attach`, a callback ref, is given. */
export function panelScroller(): SectionScroller & { attach: (panel: HTMLElement | null) => void } {
  let attached: HTMLElement | null = null;
  return {
    attach: (panel) => {
      attached = panel;
    },
    element: () => attached,
    scrollToTop: () => {
      if (attached !== null) attached.scrollTop = 0;
    },
  };
}

/** Outside a home page section (a screen rendered on its own) there is nothing to scroll. */
export const SectionScrollContext = createContext<SectionScroller>(panelScroller());

export function useSectionScroller(): SectionScroller {
  return useContext(SectionScrollContext);
}
