/*
 * Shows who rode and what the ride did to their wallet, as three stacked amounts: the balance
 * before, the cost and the balance after. The balance comes from riderBalance and both outer
 * amounts from calcBalance, so this component does the formatting and not the arithmetic. A
 * missing rider leaves the name and number empty rather than hiding the card.
 */
import { StyleSheet, View } from 'react-native';
import { AntDesign } from '../../../common/components/Icon';
import { Txt } from '../../../common/components';
import { amountText, ltrIsolate, t } from '../../../common/strings';
import { Color, Radius, spacing } from '../../../common/theme';
import type { UserFragment } from '../../../graphql/generated';
import { calcBalance, riderBalance } from './rideAmounts';

export type RideUserProps = {
  /** The rider; without a wallet both amounts are the ride's cost alone. */
  user: Pick<UserFragment, 'name' | 'phoneNumber' | 'wallet'> | null | undefined;
  finaleCost: number | null | undefined;
};

/** The rider and the wallet before and after this ride's cost. */
export const RideUser = ({ user, finaleCost }: RideUserProps) => {
  // A cost not yet known counts as 0 in the calculation, but the cost line below tests finaleCost
  // itself: null leaves the currency with no number, whereas a real 0 reads 0.00 before amountText
  // formats it.
  const cost = finaleCost ?? 0;
  const { amountBeforeDeduct, amountAfterDeduct } = calcBalance(riderBalance(user), cost);
  const sar = t('sar');
  return (
    <View style={styles.card} testID="rideUser">
      <View style={styles.rider}>
        <View style={styles.avatar}>
          <AntDesign name="user" size={35} color={Color.White} />
        </View>
        <View style={styles.names}>
          <Txt numberOfLines={1}>{user?.name ?? ''}</Txt>
          <Txt subTitle numberOfLines={1}>
            {ltrIsolate(user?.phoneNumber ?? '')}
          </Txt>
        </View>
      </View>
      <View style={styles.amounts}>
        <Txt bold size={10} testID="amountBefore">{`${sar} ${amountText(amountBeforeDeduct)}`}</Txt>
        <Txt bold size={10} color={Color.DarkRed} testID="amountCost">
          {`${sar} ${finaleCost === null || finaleCost === undefined ? '' : amountText(finaleCost.toFixed(2))}`}
        </Txt>
        <Txt bold size={10} color={Color.Green} testID="amountAfter">
          {`${sar} ${amountText(amountAfterDeduct)}`}
        </Txt>
      </View>
    </View>
  );
};

/**
 * Used for the width and height, and halved for the radius: 56 gives 28, which makes the avatar a
 * circle.
 */
const AVATAR = 56;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    marginHorizontal: spacing(5),
    marginTop: spacing(3),
    padding: spacing(3),
    gap: spacing(2),
  },
  rider: { flexDirection: 'row', alignItems: 'center', gap: spacing(3), flexShrink: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Color.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flexShrink: 1 },
  amounts: { alignItems: 'flex-end' },
});
