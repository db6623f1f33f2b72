/*
 * Draws one transaction as a card with a coloured wallet icon, the time it was created and its
 * total.
 */
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';
import { Txt } from '../../common/components';
import { MaterialDesignIcons } from '../../common/components/Icon';
import { t } from '../../common/strings';
import { Color, Radius, spacing } from '../../common/theme';
import { money, transactionTotal, type Transaction } from './walletRules';

/** The sum carries no sign: the icon's colour tells a credit from the rest. */
export const TransactionRow = ({ transaction }: { transaction: Transaction }) => {
  // Every type other than exactly `credit` gets the red icon and the `debitIcon` test id,
  // including a type added later.
  const credit = transaction.type === 'credit';
  // The time is shown on a 12-hour clock, so 15:30 reads 03:30 PM.
  return (
    <Surface style={styles.card} elevation={1} testID={`transaction-${transaction.id}`}>
      <MaterialDesignIcons
        name="wallet"
        size={20}
        color={credit ? Color.Green : Color.DarkRed}
        testID={credit ? 'creditIcon' : 'debitIcon'}
      />
      <Txt ms={spacing(3)} style={styles.date}>
        {dayjs(transaction.createdAt).format('YYYY-MM-DD hh:mm A')}
      </Txt>
      <Txt bold>{`${money(transactionTotal(transaction))} ${t('sar')}`}</Txt>
    </Surface>
  );
};

/**
 * The date takes up all the free width, which pushes the sum to the row's end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing(4),
    marginVertical: spacing(1.5),
    padding: spacing(4),
    borderRadius: Radius.Medium,
    backgroundColor: Color.White,
  },
  date: { flex: 1 },
});
