import type { Page } from 'playwright-core';

/** What one audit of a drawn screen found: axe's critical and serious rules, and controls without a name. */
export type Audit = {
  violations: Array<{ rule: string; impact: string; targets: string[] }>;
  unnamed: string[];
  /** Controls a reader or the Tab key reaches though they are drawn beside the screen, out of sight. */
  offscreen: string[];
};

/**
 * A colour pair the app's own palette sets and keeps, which axe's contrast rule fails: the foreground
 * and background as axe reports them, beside the palette's name for the colour.
 */
export type ContrastException = { name: string; fg: string; bg: string };

type AxeNode = {
  target: string[];
  html: string;
  any: Array<{ data?: { fgColor?: string; bgColor?: string } | null }>;
};
type AxeResult = { id: string; impact?: string | null; nodes: AxeNode[] };

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

const glyphless = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/gu;

/**
 * The name a reader would give each control once the icon fonts' private-use characters are removed
 * from it; the controls left with none. A control inside an `aria-hidden` or `inert` part is skipped,
 * as a reader skips it.
 */
const unnamedControls = (page: Page) =>
  page.evaluate(pattern => {
    const strip = (text: string) => text.replace(new RegExp(pattern, 'gu'), '').trim();
    const hidden = (node: Element) =>
      node.closest('[aria-hidden="true"], [inert]') !== null ||
      getComputedStyle(node).visibility === 'hidden' ||
      getComputedStyle(node).display === 'none';
    const labelledBy = (node: Element) =>
      (node.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map(id => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
        .join(' ');
    const nameOf = (node: Element) => {
      const label = node.getAttribute('aria-label') ?? '';
      const tied =
        node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement
          ? [...(node.labels ?? [])].map(l => l.textContent ?? '').join(' ')
          : '';
      const own =
        node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement ? '' : node.textContent;
      return strip(`${label} ${labelledBy(node)} ${tied} ${own ?? ''} ${node.getAttribute('title') ?? ''}`);
    };
    const controls = document.querySelectorAll(
      'button, input, textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], [role="slider"], [role="menuitem"], a[href]',
    );
    return [...controls]
      .filter(node => !hidden(node) && (node as HTMLElement).getClientRects().length > 0)
      .filter(node => nameOf(node) === '')
      .map(node => {
        const testId = node.getAttribute('data-testid');
        return `${node.tagName.toLowerCase()}${node.getAttribute('role') ? `[role=${node.getAttribute('role')}]` : ''}${testId ? `#${testId}` : ''}`;
      });
  }, glyphless.source);

const offscreenControls = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')]
      .filter(node => (node as HTMLElement).tabIndex >= 0 && !(node as HTMLElement).matches(':disabled'))
      // A map's marker beyond the map's edge is the map's own matter.
      .filter(
        node =>
          node.closest('[aria-hidden="true"], [inert], .maplibregl-marker, [data-testid="map-view"]') ===
          null,
      )
      .filter(node => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && (box.right <= 0 || box.left >= window.innerWidth);
      })
      .map(node => {
        const testId = node.getAttribute('data-testid');
        const role = node.getAttribute('role');
        return `${node.tagName.toLowerCase()}${role ? `[role=${role}]` : ''}${testId ? `#${testId}` : ''}`;
      }),
  );

const matchesException = (node: AxeNode, exceptions: readonly ContrastException[]) => {
  const data = node.any[0]?.data;
  return exceptions.some(
    e =>
      data?.fgColor?.toLowerCase() === e.fg.toLowerCase() &&
      data?.bgColor?.toLowerCase() === e.bg.toLowerCase(),
  );
};

/**
 * axe's WCAG 2.1 A and AA rules over the page as drawn, critical and serious only, less the palette's
 * listed contrast pairs; and the controls that have no name without their icon glyphs.
 */
export const audit = async (page: Page, exceptions: readonly ContrastException[]): Promise<Audit> => {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const results = (await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: unknown }> };
      }
    ).axe
      .run(document, { runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'], resultTypes: ['violations'] })
      .then(r => r.violations),
  )) as AxeResult[];
  const violations = results
    .filter(result => result.impact === 'critical' || result.impact === 'serious')
    .map(result => ({
      rule: result.id,
      impact: result.impact ?? '',
      targets: result.nodes
        .filter(node => result.id !== 'color-contrast' || !matchesException(node, exceptions))
        .map(node => {
          const colours = node.any[0]?.data;
          const pair = result.id === 'color-contrast' ? `${colours?.fgColor} on ${colours?.bgColor} ` : '';
          return `${pair}${node.target.join(' ')} ${node.html.slice(0, 120)}`;
        }),
    }))
    .filter(result => result.targets.length > 0);
  return { violations, unnamed: await unnamedControls(page), offscreen: await offscreenControls(page) };
};

/** One line a screen: its failed rules with their node counts, and its unnamed controls. */
export const summary = (audits: Record<string, Audit>): string =>
  Object.entries(audits)
    .map(([screen, found]) => {
      const rules = found.violations.map(v => `${v.rule}×${v.targets.length}`).join(', ');
      const names = found.unnamed.length ? `unnamed×${found.unnamed.length}` : '';
      const hidden = found.offscreen.length ? `offscreen×${found.offscreen.length}` : '';
      return `${screen}\t${[rules, names, hidden].filter(Boolean).join(', ') || 'none'}`;
    })
    .join('\n');

/**
 * The phone's larger text, as React Native draws it: every text `scale` times its size at the normal
 * setting, but for a text drawn with `allowFontScaling={false}`, which the phone leaves as it is (the
 * browser build drops the prop, so it is read from the components that drew the element, in React's
 * own record of it). Text already enlarged keeps its size, so this may run again after each screen draws.
 */
export const enlargeText = (page: Page, scale: number) =>
  page.evaluate(factor => {
    type Fiber = {
      type: unknown;
      memoizedProps?: { allowFontScaling?: boolean } | null;
      return: Fiber | null;
    };
    const fixedSize = (node: Element) => {
      const key = Object.keys(node).find(property => property.startsWith('__reactFiber$'));
      const own = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // Up from the element to the element that holds it: react-native-web's Text, its providers, and
      // whatever component drew that Text, but never a text around it.
      for (let fiber = own?.return ?? null; fiber && typeof fiber.type !== 'string'; fiber = fiber.return) {
        if (fiber.memoizedProps?.allowFontScaling === false) {
          return true;
        }
      }
      return false;
    };
    const fields = '#root input, #root textarea';
    // react-native-web's texts: a root text carries `dir` whatever element it is drawn as (a heading is
    // an h1), a nested one is a span.
    for (const node of document.querySelectorAll<HTMLElement>(`#root [dir], #root span, ${fields}`)) {
      // A field's text (and its placeholder) is its value, not its content.
      if (node.dataset.enlarged || (!node.matches(fields) && !node.textContent?.trim())) {
        continue;
      }
      node.dataset.enlarged = '1';
      if (fixedSize(node)) {
        continue;
      }
      const style = getComputedStyle(node);
      // A nested text that takes its size from an enlarged one is enlarged already.
      const parent = node.parentElement;
      if (parent?.dataset.enlarged && getComputedStyle(parent).fontSize === style.fontSize) {
        continue;
      }
      node.style.fontSize = `${parseFloat(style.fontSize) * factor}px`;
      if (style.lineHeight !== 'normal') {
        node.style.lineHeight = `${parseFloat(style.lineHeight) * factor}px`;
      }
    }
  }, scale);
