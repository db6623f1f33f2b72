/*
 * Checks which warning title, if any, follows from the chosen item and the packages held. Only the
 * first held id is compared: with 2 and 3 held, item 2 is the same package and item 3 another.
 */
import type { SelectedItem } from '../../../payment/selectedItem';
import { applePayWarning } from '../applePayRules';

const item = (type: SelectedItem['type'], id: number): SelectedItem => ({ id, price: '15.00', type });
/**
 * Keeps the ids in order; `held()` is an empty list, apart from the undefined of unread packages.
 */
const held = (...ids: number[]) => ids.map(packageSubscriptionId => ({ packageSubscriptionId }));

describe('the warning before an Apple Pay payment', () => {
  it.each([
    [
      'the package that ends last again',
      item('Package', 2),
      held(2, 3),
      'youAlreadyHaveSubscriptionForSamePackage',
    ],
    [
      'another package than the one that ends last',
      item('Package', 3),
      held(2, 3),
      'youAlreadyHaveSubscription',
    ],
    ['a package without a valid one', item('Package', 2), held(), null],
    ['a package before the packages were read', item('Package', 2), undefined, null],
    ['a fund while a package is held', item('Fund', 2), held(2), null],
  ])('%s: %j', (_case, selected, packages, title) => {
    expect(applePayWarning(selected, packages)).toBe(title);
  });
});
