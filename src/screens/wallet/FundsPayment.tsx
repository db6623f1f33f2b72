import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { spacing } from '../../common/theme';
import { useStackHeaderClearance } from '../../navigation/stackHeaderClearance';
import type { UserPackage } from '../../common/utils/validPackages';
import { FundsPage } from './FundsPage';
import type { SelectedItem } from '../payment/selectedItem';
import { displayFunds, type Fund, type Offer } from './walletRules';

export type FundsPaymentProps = {
  packages: readonly Offer[];
  funds: readonly Fund[];
  payment: SelectedItem | undefined;
  setPayment: (item: SelectedItem) => void;
  userPackage: UserPackage | undefined;
  tempCredit: number;
  remainingTime: string;
};

/** The funds and packages picker of the wallet page. */
export const FundsPayment = ({ funds, ...rest }: FundsPaymentProps) => {
  const shown = useMemo(() => displayFunds(funds), [funds]);
  return <FundsPage funds={shown} {...rest} />;
};

/** Opened as a route, the picker has no offers handed to it: it shows the empty picker. */
export const FundsPaymentScreen = () => {
  const [payment, setPayment] = useState<SelectedItem>();
  // Below the floating close button, as the wallet page draws the picker.
  const headerClearance = useStackHeaderClearance();
  return (
    <ScrollView contentContainerStyle={{ paddingTop: headerClearance + spacing(2) }}>
      <FundsPayment
        packages={[]}
        funds={[]}
        payment={payment}
        setPayment={setPayment}
        userPackage={undefined}
        tempCredit={0}
        remainingTime=""
      />
    </ScrollView>
  );
};
