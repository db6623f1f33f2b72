import type { Locator } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** Where an element is drawn, in page pixels; fails when it is not drawn. */
export const boxOf = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox();
  if (!box) {
    throw new Error(`${element} is not drawn`);
  }
  return box;
};

/**
 * The left edge, in page pixels, of the first occurrence of each character in the element's text:
 * where the browser's bidirectional ordering has put it on the line.
 */
export const charLefts = (element: Locator, chars: readonly string[]): Promise<number[]> =>
  element.evaluate((root, wanted) => {
    const lefts = wanted.map(() => Number.NaN);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      wanted.forEach((char, i) => {
        const at = text.indexOf(char);
        if (Number.isNaN(lefts[i]) && at >= 0) {
          const range = document.createRange();
          range.setStart(node as Node, at);
          range.setEnd(node as Node, at + char.length);
          lefts[i] = range.getBoundingClientRect().left;
        }
      });
    }
    return lefts;
  }, chars);

/** Whether two drawn boxes share any area. */
export const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export type Edges = { left: number; right: number; top: number; bottom: number };

/** The drawn edges of each child of the element, in order. */
export const childEdges = (element: Locator): Promise<Edges[]> =>
  element.evaluate(node =>
    [...node.children].map(child => {
      const { left, right, top, bottom } = child.getBoundingClientRect();
      return { left, right, top, bottom };
    }),
  );

/** The drawn edges of the element and of its sibling just before or just after it, in that order. */
export const withSibling = (element: Locator, side: 'before' | 'after'): Promise<[Edges, Edges]> =>
  element.evaluate((node, which) => {
    const sibling = which === 'before' ? node.previousElementSibling : node.nextElementSibling;
    if (!sibling) {
      throw new Error(`Nothing is drawn ${which} the element`);
    }
    const edges = (part: Element) => {
      const { left, right, top, bottom } = part.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    return [edges(node), edges(sibling)] as [Edges, Edges];
  }, side);

/** The texts inside the element that are cut short: clamped to fewer lines, or a line wider than its box. */
export const cutTexts = (element: Locator): Promise<string[]> =>
  element.evaluate(root =>
    [...root.querySelectorAll('*')]
      .filter(node => getComputedStyle(node).overflow === 'hidden' && node.children.length === 0)
      .filter(node => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      .map(node => node.textContent ?? ''),
  );
