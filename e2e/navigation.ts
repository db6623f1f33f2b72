import type { Page } from 'playwright-core';

type Command = { kind: 'navigate'; name: string; params?: object } | { kind: 'state' };

/** The root stack's state as the app holds it: its route names and the focused route. */
export type RootState = { routeNames: string[]; focused: string };

// Walks up from a drawn node to the nearest screen's navigation prop, as React holds it, then
// either opens a route through it or reads the root stack's state.
const throughNavigation = (page: Page, testId: string, command: Command) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node, order) => {
      type Navigation = {
        navigate: (name: string, params?: object) => void;
        getParent: () => Navigation | undefined;
        getState: () => { routeNames: string[]; index: number; routes: Array<{ name: string }> };
      };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
      const key = Object.keys(node).find(property => property.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      const navigation = fiber?.memoizedProps?.navigation;
      if (!navigation) {
        throw new Error('No screen navigation above the node');
      }
      if (order.kind === 'navigate') {
        navigation.navigate(order.name, order.params);
        return null;
      }
      let root = navigation;
      for (let parent = root.getParent(); parent; parent = parent.getParent()) {
        root = parent;
      }
      const state = root.getState();
      return { routeNames: state.routeNames, focused: state.routes[state.index].name };
    }, command);

/** Opens a route through the navigation that the screen around `testId` was given, as a screen would. */
export const navigateFrom = async (page: Page, testId: string, name: string, params?: object) => {
  await throughNavigation(page, testId, { kind: 'navigate', name, params });
};

/** The root stack's state, read through the screen around `testId`. */
export const rootStateFrom = async (page: Page, testId: string): Promise<RootState> =>
  (await throughNavigation(page, testId, { kind: 'state' })) as RootState;

/** From the open wallet: the 25.00 fund by card, with a test card typed in, up to "Pay now". */
export const fillCardPayment = async (page: Page) => {
  await page.getByTestId('fund-25.00').click();
  await page.getByTestId('payWithCard').click();
  await page.getByTestId('cardNumber').fill('4242424242424242');
  await page.getByTestId('cardExpiry').fill('12/30');
  await page.getByTestId('cardCvv').fill('123');
};
