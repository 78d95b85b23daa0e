import { createContext, useContext, useState } from 'react';

/**
 * The element that scrolls around a list which draws only its rows near the screen: the page's body, or a
 * section of the home page. Null while that element is not in the document yet; undefined where no one
 * provides one (the list then follows the window).
 */
export const ScrollParentContext = createContext<HTMLElement | null | undefined>(undefined);

export function useScrollParent(): HTMLElement | null | undefined {
  return useContext(ScrollParentContext);
}

/**
 * For the element that scrolls: a ref to put on it, and the element once it is in the document, to provide
 * through `ScrollParentContext`.
 */
export function useScrollParentElement(): [(element: HTMLElement | null) => void, HTMLElement | null] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  return [setElement, element];
}

/** Scrolls the element that scrolls around a list back to its top, at once; nothing where there is none. */
export function scrollToTop(element: HTMLElement | null | undefined): void {
  if (element) element.scrollTop = 0;
}
