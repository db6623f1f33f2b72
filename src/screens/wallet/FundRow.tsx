import { Pressable, StyleSheet, View } from 'react-native';
import { Txt } from '../../common/components';
import { MaterialDesignIcons, Octicons } from '../../common/components/Icon';
import { marginStart } from '../../common/components/inset';
import { t } from '../../common/strings';
import { Color, spacing } from '../../common/theme';
import type { DisplayFund } from './walletRules';

type Props = { fund: DisplayFund; selected: boolean; onPress: () => void };

export const FundRow = ({ fund, selected, onPress }: Props) => (
  <Pressable
    onPress={onPress}
    style={styles.row}
    role="radio"
    aria-checked={selected}
    testID={`fund-${fund.amount}`}>
    {selected ? (
      <Octicons name="check-circle-fill" size={20} color={Color.Primary} testID="fundChecked" />
    ) : (
      <Octicons name="circle" size={20} color={Color.midGray} />
    )}
    <Txt bold ms={spacing(3)}>{`${fund.amount} ${t('sar')}`}</Txt>
    {fund.hasCredit ? (
      <View style={[styles.credit, marginStart(spacing(3))]}>
        <MaterialDesignIcons name="plus" size={16} color={Color.LightBlue} />
        <Txt color={Color.LightBlue} ms={spacing(1)}>{`${fund.credit} ${t('sar')}`}</Txt>
        <Txt ms={spacing(2)} subTitle>
          {t('forFree')}
        </Txt>
      </View>
    ) : null}
  </Pressable>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing(3),
    paddingHorizontal: spacing(4),
  },
  credit: { flexDirection: 'row', alignItems: 'center' },
});
