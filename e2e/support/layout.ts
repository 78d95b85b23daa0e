import type { Page } from 'playwright-core';

/**
 * What is wrong with the layout on screen: every element whose box reaches beyond the screen's left or right edge,
 * and every two texts that overlap. Looked at: the page on top of the stack and the dialogs over it, as far as
 * they are drawn (covered pages and the home page's sections out of view are inert). A part of an element that a
 * sideways-scrolling ancestor hides is not beyond the screen (the user scrolls to it), and a text hidden there
 * overlaps nothing.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    /** Less than this, in pixels, is the rounding of fractional layouts, not a fault. */
    const SLACK = 1;
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;

    const described = (element: Element) => {
      const text = element.textContent.trim().slice(0, 40);
      const firstClass = element.classList.item(0);
      return `<${element.tagName.toLowerCase()}${firstClass === null ? '' : `.${firstClass}`}> "${text}"`;
    };

    const scrollsSideways = (element: Element) => {
      const { overflowX } = getComputedStyle(element);
      return (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
    };
    const clips = (element: Element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      return overflowX !== 'visible' || overflowY !== 'visible';
    };

    /** The part of a box that the clipping elements from `from` upwards let be seen (none: undefined). */
    const visiblePart = (from: Element | null, box: DOMRect) => {
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let ancestor = from; ancestor !== null; ancestor = ancestor.parentElement) {
        if (!clips(ancestor)) continue;
        const edge = ancestor.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, edge.left),
          Math.max(top, edge.top),
          Math.min(right, edge.right),
          Math.min(bottom, edge.bottom),
        ];
      }
      return right - left > SLACK && bottom - top > SLACK ? { left, top, right, bottom } : undefined;
    };

    const insideSidewaysScroller = (element: Element) => {
      for (let ancestor = element.parentElement; ancestor !== null; ancestor = ancestor.parentElement) {
        if (scrollsSideways(ancestor)) return true;
      }
      return false;
    };

    const pages = [...document.querySelectorAll('.page-stack__page:not([inert])')];
    const topPage = pages.at(-1);
    const layers = [
      ...(topPage === undefined ? [] : [topPage]),
      ...document.querySelectorAll('[role="dialog"]'),
    ];

    const shown = (element: Element) =>
      element.closest('[inert]') === null && element.checkVisibility({ visibilityProperty: true });

    for (const layer of layers) {
      const inOtherLayer = (element: Element) =>
        layer.getAttribute('role') !== 'dialog' && element.closest('[role="dialog"]') !== null;

      // Boxes beyond the screen's edges. A box hidden whole by an element around it (a carousel's slide out of
      // view) is not on screen at all; one inside a list that scrolls sideways is reached by scrolling it.
      for (const element of [layer, ...layer.querySelectorAll('*')]) {
        if (!shown(element) || inOtherLayer(element)) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (visiblePart(element.parentElement, box) === undefined || insideSidewaysScroller(element))
          continue;
        if (box.left < -SLACK || box.right > width + SLACK) {
          faults.push(
            `beyond the screen (${Math.round(box.left)}..${Math.round(box.right)} of ${width}): ${described(element)}`,
          );
        }
      }

      // Texts over texts: the visible part of every line of every text, as the browser lays it out. A text's own
      // element clips it too (a visually hidden label is a pixel wide).
      const lines: { rect: { left: number; top: number; right: number; bottom: number }; node: Text }[] = [];
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node as Text;
        const parent = text.parentElement;
        if (parent === null || text.data.trim() === '' || !shown(parent) || inOtherLayer(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const line of range.getClientRects()) {
          const rect = visiblePart(parent, line);
          if (rect !== undefined) lines.push({ rect, node: text });
        }
      }
      for (let i = 0; i < lines.length; i++) {
        for (let j = i + 1; j < lines.length; j++) {
          const a = lines[i];
          const b = lines[j];
          if (a === undefined || b === undefined || a.node === b.node) continue;
          const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          // Lines of a paragraph may touch where a font's glyph boxes are taller than its line height.
          const lower = Math.min(a.rect.bottom - a.rect.top, b.rect.bottom - b.rect.top);
          if (across > 2 && down > lower / 4) {
            faults.push(
              `texts overlap: "${a.node.data.trim().slice(0, 30)}" and "${b.node.data.trim().slice(0, 30)}"`,
            );
          }
        }
      }
    }
    return [...new Set(faults)];
  });
}
