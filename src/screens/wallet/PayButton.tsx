/*
 * Draws the bar that holds the terms line and the pay buttons. It starts no payment itself: each
 * button calls back to its owner, and the terms link is the one action handled here. The bar also
 * passes on its layout, so that snack bars can keep clear of it.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { Btn, Txt } from '../../common/components';
import { useSnackBarClearance } from '../../common/components/useSnackBarClearance';
import { TERMS_LINK } from '../../common/config';
import { useAction } from '../../common/hooks/useAction';
import { t } from '../../common/strings';
import { Color, Radius, spacing } from '../../common/theme';
import { ApplePayButton } from './ApplePayButton';

export type PayButtonProps = {
  onApplePayPress: () => void;
  onCreditCardPress: () => void;
  /**
   * When false the card button stands alone in the middle, at the same width.
   */
  showApplePay: boolean;
  /** No item chosen yet, or a payment running. */
  disabled: boolean;
};

/**
 * `disabled` takes effect in two ways. The card button receives it as a prop; the Apple Pay button
 * isn't given one, so its wrapper blocks touches and halves the opacity instead.
 */
export const PayButton = ({ onApplePayPress, onCreditCardPress, showApplePay, disabled }: PayButtonProps) => {
  // Attached to the bar's layout event, so it runs again when the height changes, for instance
  // when the terms wrap onto another line.
  const keepSnackBarsAbove = useSnackBarClearance();
  // A phone that can't open the link only has it recorded.
  const terms = useAction(() => Linking.openURL(TERMS_LINK), { show: 'inline' });
  return (
    <Surface style={styles.bar} elevation={3} onLayout={keepSnackBarsAbove}>
      <View style={styles.terms}>
        <Txt size={12} center>{`${t('BycontinuingyouconfirmthatyouagreetoQuivel')} `}</Txt>
        <Btn type="transparent" onPress={terms.run} testID="termsLink">
          <Txt size={12} color={Color.Black} style={styles.link}>
            {t('terms')}
          </Txt>
        </Btn>
        <Txt size={12} color={Color.DarkRed} ms={spacing(1)}>
          {t('nonRefundable')}
        </Txt>
      </View>
      <View style={styles.buttons}>
        {showApplePay ? (
          <View
            style={[styles.half, styles.applePay, disabled && styles.off]}
            pointerEvents={disabled ? 'none' : 'auto'}>
            <ApplePayButton
              type="pay"
              buttonStyle="black"
              height={45}
              width="100%"
              onPress={onApplePayPress}
              testID="applePayButton"
            />
          </View>
        ) : null}
        <Btn
          type="contained"
          icon="credit-card-outline"
          height={45}
          style={styles.half}
          disabled={disabled}
          onPress={onCreditCardPress}
          testID="payWithCard">
          {t('payWithCard')}
        </Btn>
      </View>
    </Surface>
  );
};

/**
 * Two buttons at 40% leave 20% of the row for their four side margins: in a row 300 wide, 120 each
 * and 60 to share. `overflow` on `applePay` clips the button to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.White,
    borderTopStartRadius: Radius.Large,
    borderTopEndRadius: Radius.Large,
    paddingHorizontal: spacing(4),
    paddingTop: spacing(3),
    paddingBottom: spacing(6),
  },
  terms: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing(3) },
  half: { width: '40%', marginHorizontal: spacing(2) },
  applePay: { borderRadius: Radius.Medium, overflow: 'hidden' },
  off: { opacity: 0.5 },
});
