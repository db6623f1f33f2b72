/*
 * Draws the promo code screen from its props alone: a form while the code is open, or just a
 * success text once it is redeemed. Typing and pressing go out through onChange and onSubmit, and
 * the parent answers with new props.
 */
import { StyleSheet, View } from 'react-native';
import { Btn, TextField, Txt } from '../../common/components';
import { t } from '../../common/strings';
import { Color, safeSpacing, spacing } from '../../common/theme';

export type PromoCodePageProps = {
  code: string;
  onChange: (text: string) => void;
  isSuccess: boolean;
  loading: boolean;
  /**
   * An empty string means no failure. Any other text both marks the field and appears below it.
   */
  error: string;
  onSubmit: () => void;
};

/**
 * The button is off for an empty code and during a request, which stops a second send. Blanks are
 * not trimmed, so a code of one space still enables it.
 */
export const PromoCodePage = ({
  code,
  onChange,
  isSuccess,
  loading,
  error,
  onSubmit,
}: PromoCodePageProps) => (
  <View style={styles.page}>
    {isSuccess ? (
      <Txt center testID="promoCodeSuccess">
        {t('PromoCodeAddedSuccessfully')}
      </Txt>
    ) : (
      <>
        <Txt center mb={spacing(4)}>
          {t('EnterPromoCode')}
        </Txt>
        <TextField
          label={t('promoCode')}
          value={code}
          onChangeText={onChange}
          error={error !== ''}
          autoFocus
          inputStyle={styles.fieldText}
          testID="promoCodeInput"
        />
        {error !== '' ? (
          <Txt size={12} color={Color.DarkRed} style={styles.error} testID="promoCodeError">
            {error}
          </Txt>
        ) : null}
        <Btn
          type="contained"
          mt={spacing(4)}
          disabled={code === '' || loading}
          loading={loading}
          dismissKeyboardOnPress
          onPress={onSubmit}
          testID="redeemButton">
          {t('redeem')}
        </Btn>
      </>
    )}
  </View>
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing(6),
    paddingTop: safeSpacing(20),
    backgroundColor: Color.LightGray,
  },
  error: { marginTop: spacing(1), marginHorizontal: spacing(3) },
  // Codes read left to right in both languages.
  fieldText: { textAlign: 'left', writingDirection: 'ltr' },
});
