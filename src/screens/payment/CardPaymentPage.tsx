/*
 * Lays out the card form and keeps no state of its own: price, busy and valid come in as props,
 * and the kit's events go straight back out through callbacks. Validity travels from the fields
 * through Frames to the parent and returns as a prop, which decides whether the button works.
 * Because the fields and the button find the card through Frames, they have to stay inside it,
 * however deeply nested.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type {
  FrameCardTokenizationFailedEvent,
  FrameCardTokenizedEvent,
  FrameCardValidationChangedEvent,
} from 'frames-react-native/dist/types/types';
import { FailedRead, Txt, type ReadFailure } from '../../common/components';
import { CHECKOUT_PK } from '../../common/config';
import { t } from '../../common/strings';
import { Color, Radius, safeSpacing, spacing } from '../../common/theme';
import { CardNumber, Cvv, ExpiryDate, Frames, SubmitButton } from './CardKit';

/**
 * The parent owns what these values mean. The price is a string shown exactly as given, so "10.00"
 * keeps its two decimals.
 */
export type CardPaymentPageProps = {
  price: string;
  busy: boolean;
  valid: boolean;
  /**
   * Feeds the valid prop: the parent stores the reported flag and passes it back down.
   */
  onValidityChange: (event: FrameCardValidationChangedEvent) => void;
  onTokenized: (event: FrameCardTokenizedEvent) => void;
  onTokenizationFailed: (event: FrameCardTokenizationFailedEvent) => void;
  /**
   * Runs on the press of the button, before a token exists; the token arrives later through
   * onTokenized.
   */
  onSubmit: () => void;
  /** The rider's packages could not be read: without them no warning can be given. */
  userFailed?: ReadFailure;
};

/**
 * Built once outside the component, so the kit receives the same object on each render.
 */
const KIT_CONFIG = { debug: false, publicKey: CHECKOUT_PK };

export const CardPaymentPage = ({
  price,
  busy,
  valid,
  onValidityChange,
  onTokenized,
  onTokenizationFailed,
  onSubmit,
  userFailed,
}: CardPaymentPageProps) => {
  // Drives the button's disabled flag, its colour and its accessibility state together, so what is
  // seen, what is announced and what a press does agree.
  const enabled = valid && !busy;
  // The "handled" setting lets a tap on the button count while the keyboard is open; by default
  // the first tap would only close the keyboard. The spinner and the failed read appear above the
  // form and don't replace it, so the typed card stays mounted during a request and the rider can
  // still pay when the packages couldn't be read.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <View style={styles.price}>
        <Txt bold size={50} testID="cardPrice">
          {price}
        </Txt>
        <Txt bold size={20} ml={spacing(2)}>
          {t('sar')}
        </Txt>
      </View>
      <Txt center mb={spacing(2)}>
        {t('enterCardInfo')}
      </Txt>
      {busy ? <ActivityIndicator color={Color.Secondary} testID="cardBusy" /> : null}
      {userFailed ? <FailedRead {...userFailed} testID="cardUserFailed" /> : null}
      <Frames
        config={KIT_CONFIG}
        cardValidationChanged={onValidityChange}
        cardTokenized={onTokenized}
        cardTokenizationFailed={onTokenizationFailed}
        style={styles.kit}>
        <Txt mb={spacing(1)} style={styles.label}>
          {t('cardNumber')}
        </Txt>
        <CardNumber
          style={styles.field}
          placeholderTextColor={Color.midGray}
          accessibilityLabel={t('cardNumber')}
          testID="cardNumber"
          showIcon
        />
        <View style={styles.halves}>
          <View style={styles.half}>
            <Txt mb={spacing(1)} style={styles.label}>
              {t('expiryDate')}
            </Txt>
            <ExpiryDate
              style={styles.field}
              placeholderTextColor={Color.midGray}
              accessibilityLabel={t('expiryDate')}
              testID="cardExpiry"
            />
          </View>
          <View style={styles.half}>
            <Txt mb={spacing(1)} style={styles.label}>
              {t('cvv')}
            </Txt>
            <Cvv
              style={styles.field}
              placeholderTextColor={Color.midGray}
              accessibilityLabel={t('cvv')}
              testID="cardCvv"
            />
          </View>
        </View>
        <SubmitButton
          title={t('payNow')}
          disabled={!enabled}
          onPress={onSubmit}
          style={[styles.submit, enabled ? styles.submitOn : styles.submitOff]}
          textStyle={styles.submitText}
          accessibilityState={{ disabled: !enabled }}
          testID="payNow"
        />
      </Frames>
    </ScrollView>
  );
};

/**
 * Two halves of 48% pushed to the edges leave a 4% gap between expiry and security code. The on
 * and off styles set only the background, so the button keeps its size when it changes state.
 */
const styles = StyleSheet.create({
  // Card details read left to right in both languages.
  page: { flex: 1, backgroundColor: Color.LightGray, direction: 'ltr' },
  content: { paddingTop: safeSpacing(14), paddingHorizontal: spacing(5), paddingBottom: spacing(8) },
  price: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  kit: { marginTop: spacing(4) },
  // The labels stand over the start of their left-to-right fields, in Arabic too.
  label: { textAlign: 'left', writingDirection: 'ltr' },
  field: {
    fontSize: 18,
    height: 50,
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    paddingHorizontal: spacing(3),
    marginBottom: spacing(4),
    color: Color.Black,
  },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  submit: { height: 40, borderRadius: Radius.Medium, alignItems: 'center', justifyContent: 'center' },
  submitOn: { backgroundColor: Color.Primary },
  submitOff: { backgroundColor: Color.Grey },
  submitText: { fontSize: 16, fontWeight: 'bold', color: Color.Secondary },
});
