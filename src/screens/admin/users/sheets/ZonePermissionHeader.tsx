/*
 * Heads the permission sheet with the user's balance and free credit, the button that changes the
 * role, and the title above the toggles. The amounts come from walletAmount and the button's
 * wording from the role name, while the change itself is left to the parent's changeRole.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { Entypo } from '@react-native-vector-icons/entypo';
import { Btn, Txt } from '../../../../common/components';
import { t } from '../../../../common/strings';
import { Color, TxtSize, spacing } from '../../../../common/theme';
import type { GetUserDetailsQuery } from '../../../../graphql/generated';
import { roleButtonKey, walletAmount } from './sheetRules';

/**
 * The query's user with null and undefined taken out, so code holding one need not test for a
 * missing user.
 */
export type UserDetails = NonNullable<GetUserDetailsQuery['user']>;

/**
 * loadingChangeRole both shows the button's spinner and disables it, so a second press cannot
 * start another change meanwhile.
 */
type Props = { user: UserDetails; changeRole: () => void; loadingChangeRole: boolean };

/**
 * walletAmount gets the whole wallet, and its second argument picks which amount to show.
 */
export const ZonePermissionHeader = ({ user, changeRole, loadingChangeRole }: Props) => {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Entypo name="wallet" size={30} color={Color.Secondary} />
        <Txt size={TxtSize.Title1} color={Color.Secondary} testID="sheetBalance">
          {`${t('sar')} ${walletAmount(user.wallet, 'balance')}`}
        </Txt>
      </View>
      <View style={styles.row}>
        <View style={styles.side}>
          <Entypo name="credit" size={30} color={Color.Secondary} />
          <Txt color={Color.Secondary} ms={spacing(2)}>
            {t('forFree')}
          </Txt>
        </View>
        <Txt size={TxtSize.Title1} color={Color.Secondary} testID="sheetFreeCredit">
          {`${t('sar')} ${walletAmount(user.wallet, 'freeCredit')}`}
        </Txt>
      </View>
      <Btn
        type="contained"
        mt={spacing(5)}
        mb={spacing(5)}
        loading={loadingChangeRole}
        disabled={loadingChangeRole}
        onPress={() => {
          // Closes an open keyboard before the change starts.
          Keyboard.dismiss();
          changeRole();
        }}
        testID="changeRole">
        {t(roleButtonKey(user.role.name))}
      </Btn>
      <Txt size={TxtSize.Title1} color={Color.Secondary} center>
        {t('permissions')}
      </Txt>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing(4), paddingTop: spacing(3) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing(3),
  },
  side: { flexDirection: 'row', alignItems: 'center' },
});
