import type { Locator, Page } from 'playwright-core';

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

/** What a screen as drawn gets wrong for a reader who can see it. */
export type LayoutFaults = {
  /**
   * Texts clipped by their own box, and texts and controls partly past a box that clips them or past
   * the window, with no scroll to reach them.
   */
  cut: string[];
  /** Controls with another control drawn over part of them, as `covered ← over`. */
  covered: string[];
};

/**
 * The cut texts and covered controls of the page as drawn now. Parts hidden from readers (a closed
 * drawer, the screens under the focused one) are left out, and so is whatever a scroll brings into view.
 */
export const layoutFaults = (page: Page): Promise<LayoutFaults> =>
  page.evaluate(() => {
    const CONTROLS =
      'button, input, textarea, select, a[href], [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], [role="slider"], [role="menuitem"]';
    const hidden = (node: Element) =>
      node.closest('[aria-hidden="true"], [inert]') !== null ||
      getComputedStyle(node).visibility === 'hidden' ||
      (node as HTMLElement).getClientRects().length === 0;
    const label = (node: Element) =>
      node.getAttribute('data-testid') ??
      node.getAttribute('aria-label') ??
      (node.textContent ?? '').trim().slice(0, 40);
    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
      (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';
    const scrolls = (node: Element, style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        (axis === 'x' ? node.scrollWidth > node.clientWidth : node.scrollHeight > node.clientHeight)
      );
    };

    // A text's own glyphs, not its box: a wide box around a short word is no fault.
    const textBox = (node: Element) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    };
    /** Whether part of `box`, drawn by `node`, lies where no scroll brings it into view. */
    const partlyOutOfReach = (node: Element, box: DOMRect) => {
      // Edges a scroll can't bring into view: those of a clipping box, the window's last.
      let reach = { left: 0, right: window.innerWidth, top: 0, bottom: window.innerHeight };
      let scrollX = false;
      let scrollY = false;
      for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const edges = up.getBoundingClientRect();
        scrollX ||= scrolls(up, style, 'x');
        scrollY ||= scrolls(up, style, 'y');
        if (!scrollX && clips(style, 'x')) {
          reach = {
            ...reach,
            left: Math.max(reach.left, edges.left),
            right: Math.min(reach.right, edges.right),
          };
        }
        if (!scrollY && clips(style, 'y')) {
          reach = {
            ...reach,
            top: Math.max(reach.top, edges.top),
            bottom: Math.min(reach.bottom, edges.bottom),
          };
        }
      }
      if (scrollX) {
        reach = { ...reach, left: -Infinity, right: Infinity };
      }
      if (scrollY) {
        reach = { ...reach, top: -Infinity, bottom: Infinity };
      }
      const inside =
        box.left < reach.right && box.right > reach.left && box.top < reach.bottom && box.bottom > reach.top;
      // Wholly out of reach is a part put away on purpose (a panel slid shut); partly is a cut.
      return (
        inside &&
        (box.left < reach.left - 1 ||
          box.right > reach.right + 1 ||
          box.top < reach.top - 1 ||
          box.bottom > reach.bottom + 1)
      );
    };

    const owners = new Set<Element>();
    const walker = document.createTreeWalker(
      document.getElementById('root') ?? document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.parentElement && (text.textContent ?? '').trim() !== '') {
        owners.add(text.parentElement);
      }
    }
    const cut: string[] = [];
    for (const node of owners) {
      if (hidden(node) || node.closest('.maplibregl-map') !== null) {
        continue;
      }
      const words = (node.textContent ?? '').trim().slice(0, 40);
      const own = getComputedStyle(node);
      if (
        own.overflow !== 'visible' &&
        (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      ) {
        cut.push(`${words} (clipped by its own box)`);
        continue;
      }
      if (partlyOutOfReach(node, textBox(node))) {
        cut.push(`${words} (past the edge of what holds it)`);
      }
    }
    for (const node of document.querySelectorAll(CONTROLS)) {
      if (
        !hidden(node) &&
        node.closest('.maplibregl-map') === null &&
        partlyOutOfReach(node, node.getBoundingClientRect())
      ) {
        cut.push(`${label(node)} (a control past the edge of what holds it)`);
      }
    }

    const controls = [...document.querySelectorAll(CONTROLS)].filter(
      node => !hidden(node) && node.closest('.maplibregl-marker, .maplibregl-canvas-container') === null,
    );
    // A veil behind a sheet or the open drawer covers the screen on purpose.
    const backdrop = (node: Element) => {
      const box = node.getBoundingClientRect();
      return (
        (node.getAttribute('data-testid') ?? '').endsWith('-veil') ||
        (box.width >= window.innerWidth - 1 && box.height >= window.innerHeight / 2)
      );
    };
    const overAt = (node: Element): Element | null => {
      const box = node.getBoundingClientRect();
      const inset = Math.min(3, box.width / 4, box.height / 4);
      for (const fx of [0, 0.25, 0.5, 0.75, 1]) {
        for (const fy of [0, 0.5, 1]) {
          const x = box.left + inset + (box.width - 2 * inset) * fx;
          const y = box.top + inset + (box.height - 2 * inset) * fy;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
            continue;
          }
          const top = document.elementFromPoint(x, y)?.closest(CONTROLS);
          if (top && top !== node && !top.contains(node) && !node.contains(top) && !backdrop(top)) {
            return top;
          }
        }
      }
      return null;
    };
    const opaque = (node: Element) => {
      const style = getComputedStyle(node);
      return style.backgroundImage !== 'none' || !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);
    };
    const holds = (outer: DOMRect, inner: DOMRect) =>
      outer.left <= inner.left + 1 &&
      outer.right >= inner.right - 1 &&
      outer.top <= inner.top + 1 &&
      outer.bottom >= inner.bottom - 1;
    // Drawn over by a panel that holds the control over it (a sheet, a modal, a bar) is on purpose;
    // drawn over by the control alone is not.
    const underPanel = (node: Element, over: Element) => {
      const box = node.getBoundingClientRect();
      for (let up = over.parentElement; up && !up.contains(node); up = up.parentElement) {
        if (opaque(up) && holds(up.getBoundingClientRect(), box)) {
          return true;
        }
      }
      return false;
    };
    const covered: string[] = [];
    for (const node of controls) {
      if (backdrop(node)) {
        continue;
      }
      // A control under a panel (its middle under a part that is no control) is covered on purpose.
      const box = node.getBoundingClientRect();
      const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (middle && !node.contains(middle) && middle.closest(CONTROLS) === null) {
        continue;
      }
      // A control drawn within another (a card's own link) is placed there, not over it.
      const apart = (over: Element | null) =>
        over !== null && !underPanel(node, over) && !holds(box, over.getBoundingClientRect());
      let over = overAt(node);
      if (apart(over)) {
        // Under a bar that stays while the list scrolls: fine when a scroll brings it clear.
        node.scrollIntoView({ block: 'center', inline: 'center' });
        over = overAt(node);
        if (over && apart(over)) {
          covered.push(`${label(node)} ← ${label(over)}`);
        }
      }
    }
    return { cut, covered };
  });
