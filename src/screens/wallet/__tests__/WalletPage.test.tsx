/*
 * Renders the wallet page from props alone, without queries or a store-driven container, and
 * checks what it draws and which callbacks it calls. `props` supplies a complete working set, and
 * a test overrides only what it is about. Several tests render once and then rerender with other
 * props to compare two states of the same page.
 */
import { createRef } from 'react';
import { Platform, type FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { strings } from '../../../common/strings';
import { WalletPage, type WalletPageProps } from '../WalletPage';
import type { Transaction } from '../walletRules';

/**
 * Adds up to 20 + 5 + 0, shown as "25.00 SAR"; the type only changes the icon and its colour.
 */
const row = (id: number, type: string): Transaction => ({
  id,
  amount: 20,
  freeCredit: 5,
  tempCredit: 0,
  type,
  createdAt: '2025-03-01T10:00:00Z',
  description: 'Ride',
  rideId: null,
});

/**
 * Starts from the same defaults on each call, so overrides do not carry over from one rerender to
 * the next: leaving out `openTransactions` closes the list again.
 */
const props = (overrides: Partial<WalletPageProps> = {}): WalletPageProps => ({
  user: {
    id: 'u1',
    name: 'Sara',
    phoneNumber: '+966500000001',
    createdAt: '2025-01-01T00:00:00Z',
    wallet: { balance: 10, freeCredit: 2.5, tempCredit: 0 },
    role: { name: 'rider' },
    PackageSubscriptionUsers: [],
  },
  transactions: [],
  funds: [],
  setting: [{ name: 'showApplePay', value: 'true' }],
  packages: [],
  payment: { id: 1, price: '10.00', type: 'Fund' },
  setPayment: jest.fn(),
  onPromoCodePress: jest.fn(),
  onCreditCardPress: jest.fn(),
  onApplePayPress: jest.fn(),
  openTransactions: false,
  toggleTransactions: jest.fn(),
  listRef: createRef<FlatList<Transaction>>(),
  remainingTime: '',
  ...overrides,
});

/**
 * The icon name is a prop of the component, not text on the screen, so it is read from the element
 * tree. The first match is the outermost element with this id.
 */
const chevronIcon = () => screen.UNSAFE_getAllByProps({ testID: 'toggleTransactions' })[0].props.icon;

describe('the wallet page', () => {
  // Both conditions must hold: the platform is iOS and the setting is exactly "true". "True" with
  // a capital does not count.
  it.each([
    ['ios', 'true', true],
    ['ios', 'True', false],
    ['android', 'true', false],
  ] as const)('on %s with showApplePay %s offers Apple Pay: %s', (os, value, shown) => {
    const original = Platform.OS;
    // Set before rendering, because the page reads the platform while it draws.
    Platform.OS = os;
    const onApplePayPress = jest.fn();
    renderWithProviders(
      <WalletPage {...props({ setting: [{ name: 'showApplePay', value }], onApplePayPress })} />,
    );
    expect(screen.queryByTestId('applePayButton') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('applePayButton'));
      expect(onApplePayPress).toHaveBeenCalledWith({ id: 1, price: '10.00', type: 'Fund' });
    }
    // `Platform` is shared by the tests in this file, so the original value is put back.
    Platform.OS = original;
  });

  it('shows the no-transactions text open or closed, and no text for a closed list that has rows', () => {
    const view = renderWithProviders(<WalletPage {...props()} />);
    expect(screen.getByText('No previous Transactions')).toBeTruthy();
    view.rerender(<WalletPage {...props({ openTransactions: true })} />);
    expect(screen.getByText('No previous Transactions')).toBeTruthy();
    // The list is closed again here but now has a row: neither the empty text nor the row may
    // show.
    view.rerender(<WalletPage {...props({ transactions: [row(1, 'credit')] })} />);
    expect(screen.queryByText('No previous Transactions')).toBeNull();
    expect(screen.queryByText('25.00 SAR')).toBeNull();
  });

  it('writes each row’s three amounts together, green for a credit and dark red for the rest', () => {
    renderWithProviders(
      <WalletPage
        {...props({ openTransactions: true, transactions: [row(1, 'credit'), row(2, 'debit')] })}
      />,
    );
    expect(screen.getAllByText('25.00 SAR')).toHaveLength(2);
    // The icon's style is an array with other entries, so the check only asks that one of them
    // carries the colour.
    expect(screen.getByTestId('creditIcon').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#7BC362' })]),
    );
    expect(screen.getByTestId('debitIcon').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#ff0f0d' })]),
    );
  });

  // A closed list points along the reading direction, right in English and left in Arabic; an open
  // one points down in both.
  describe.each([
    ['en', 'chevron-right'],
    ['ar', 'chevron-left'],
  ])('in %s', (language, closed) => {
    // The language lives in the shared `strings` object, so it is set before rendering and
    // returned to English afterwards.
    beforeEach(() => strings.setLanguage(language));
    afterEach(() => strings.setLanguage('en'));

    it(`points the closed list’s chevron ${closed.replace('chevron-', '')} and the open one down`, () => {
      const view = renderWithProviders(<WalletPage {...props()} />);
      expect(chevronIcon()).toBe(closed);
      view.rerender(<WalletPage {...props({ openTransactions: true })} />);
      expect(chevronIcon()).toBe('chevron-down');
    });
  });

  it('keeps the card button off while nothing is chosen or a payment runs', () => {
    const view = renderWithProviders(<WalletPage {...props({ payment: undefined })} />);
    expect(screen.getByTestId('payWithCard')).toBeDisabled();
    // A payment is chosen here, so the running payment alone must disable the button.
    view.rerender(<WalletPage {...props({ paying: true })} />);
    expect(screen.getByTestId('payWithCard')).toBeDisabled();
    view.rerender(<WalletPage {...props()} />);
    expect(screen.getByTestId('payWithCard')).toBeEnabled();
  });
});
