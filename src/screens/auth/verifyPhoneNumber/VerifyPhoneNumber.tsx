import { memo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Btn, Txt } from '../../../common/components';
import { MaterialDesignIcons } from '../../../common/components/Icon';
import { useSnackBarClearance } from '../../../common/components/useSnackBarClearance';
import { CommonImages } from '../../../common/assets/images';
import { t } from '../../../common/strings';
import { Color, Radius, spacing } from '../../../common/theme';

export type VerifyPhoneNumberProps = {
  phoneNumber: string;
  onChangePhoneNumber: (text: string) => void;
  onSubmit: () => void;
  handlePrivacy: () => void;
  handleTerms: () => void;
  onClickCountryCode: () => void;
  isSubmitting: boolean;
  countryCode: string;
};

const VerifyPhoneNumberPage = ({
  phoneNumber,
  onChangePhoneNumber,
  onSubmit,
  handlePrivacy,
  handleTerms,
  onClickCountryCode,
  isSubmitting,
  countryCode,
}: VerifyPhoneNumberProps) => {
  // On a short phone the centred Next stands low: the sign-in's messages keep above it.
  const { height } = useWindowDimensions();
  const [gap, setGap] = useState(0);
  const keepSnackBarsAbove = useSnackBarClearance(gap);
  const onNextLayout = (event: LayoutChangeEvent) => {
    const { y, height: own } = event.nativeEvent.layout;
    setGap(Math.max(0, height - y - own));
    keepSnackBarsAbove(event);
  };
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <Image
        source={CommonImages.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Txt size={14} center>
        {t('enterAndWellSendCode')}
      </Txt>
      <Txt bold mt={spacing(6)} mb={spacing(2)}>
        {t('phoneNumber')}
      </Txt>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.codeButton}
          onPress={onClickCountryCode}
          testID="countryCodeButton"
          accessibilityRole="button"
          accessibilityLabel={`${t('countryCode')} ${countryCode}`}>
          <MaterialDesignIcons name="chevron-down" size={18} color={Color.Secondary} />
          <Txt subTitle size={14} testID="countryCodeText">
            {countryCode}
          </Txt>
        </TouchableOpacity>
        <TextInput
          style={styles.number}
          value={phoneNumber}
          onChangeText={onChangePhoneNumber}
          placeholder={t('phoneNumber')}
          placeholderTextColor={Color.midGray}
          keyboardType="number-pad"
          testID="phoneNumberInput"
          accessibilityLabel={t('phoneNumber')}
        />
      </View>
      <Txt subTitle mt={spacing(6)} center>
        {`${t('BycontinuingyouconfirmthatyouagreetoQuivel')} `}
      </Txt>
      <View style={styles.links}>
        <Btn type="transparent" onPress={handleTerms} testID="termsLink">
          <Txt color={Color.Black}>{t('terms')}</Txt>
        </Btn>
        <Txt size={20}> & </Txt>
        <Btn type="transparent" onPress={handlePrivacy} testID="privacyLink">
          <Txt color={Color.Black}>{t('privacy')}</Txt>
        </Btn>
      </View>
      <View onLayout={onNextLayout}>
        <Btn
          type="contained"
          mt={spacing(8)}
          onPress={onSubmit}
          loading={isSubmitting}
          disabled={isSubmitting}
          dismissKeyboardOnPress
          testID="phoneNextButton">
          {t('next')}
        </Btn>
      </View>
    </ScrollView>
  );
};

export const VerifyPhoneNumber = memo(VerifyPhoneNumberPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.LightGray },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing(6) },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  // The number and its code read left to right in both languages.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between', alignItems: 'center' },
  codeButton: {
    width: '25%',
    height: 43,
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    width: '70%',
    height: 43,
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    paddingHorizontal: spacing(3),
    textAlign: 'left',
    writingDirection: 'ltr',
    color: Color.TextPrimary,
  },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
