import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { Btn, Txt } from '../../common/components';
import { t } from '../../common/strings';
import { Color, safeSpacing, spacing } from '../../common/theme';

export type PromoCodePageProps = {
  code: string;
  onChange: (text: string) => void;
  isSuccess: boolean;
  loading: boolean;
  error: string;
  onSubmit: () => void;
};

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
        <TextInput
          mode="flat"
          label={t('promoCode')}
          value={code}
          onChangeText={onChange}
          error={error !== ''}
          autoFocus
          style={styles.field}
          contentStyle={styles.fieldText}
          testID="promoCodeInput"
        />
        {error !== '' ? (
          <HelperText type="error" visible testID="promoCodeError">
            {error}
          </HelperText>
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
  field: { backgroundColor: Color.White },
  // Codes read left to right in both languages.
  fieldText: { textAlign: 'left', writingDirection: 'ltr' },
});
