/** The wallet item being paid: a ride package or an amount of funds. */
export type SelectedItem = {
  id: number;
  /** The package's price or the fund's amount, with exactly two decimals. */
  price: string;
  type: 'Package' | 'Fund';
};

export const packageItem = (offer: { id: number; price: number }): SelectedItem => ({
  id: offer.id,
  price: offer.price.toFixed(2),
  type: 'Package',
});

/** Funds are matched by their amount text, which the server keeps unique across funds. */
export const fundItem = (fund: { id: number; amount: string }): SelectedItem => ({
  id: fund.id,
  price: fund.amount,
  type: 'Fund',
});

export const isPackageSelected = (packageId: number, item: SelectedItem | undefined): boolean =>
  item?.type === 'Package' && item.id === packageId;

export const isFundSelected = (amount: string, item: SelectedItem | undefined): boolean =>
  item?.type === 'Fund' && item.price === amount;
