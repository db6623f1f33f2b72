import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Btn, Txt } from '../../../common/components';
import { Ionicons } from '../../../common/components/Icon';
import { CommonImages } from '../../../common/assets/images';
import { isRTL, ltrIsolate, t } from '../../../common/strings';
import { Color, spacing } from '../../../common/theme';
import { CodeBoxes } from './CodeBoxes';

export type VerifyOTPProps = {
  otp: string;
  submitting: boolean;
  onChangeOtp: (text: string) => void;
  onSubmit: () => void;
  sendCode: () => void;
  goBack: () => void;
  disabled: boolean;
  disabledSendCode: boolean;
  phoneNumber: string;
};

const VerifyOTPPage = ({
  otp,
  submitting,
  onChangeOtp,
  onSubmit,
  sendCode,
  goBack,
  disabled,
  disabledSendCode,
  phoneNumber,
}: VerifyOTPProps) => (
  <View style={styles.fill}>
    <Image
      source={CommonImages.logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
    <Btn type="transparent" onPress={goBack} testID="changePhoneNumberButton">
      <Ionicons name={isRTL() ? 'return-up-forward' : 'return-up-back'} size={20} color={Color.DarkGray} />
      <Txt bold size={14} color={Color.DarkGray} ms={spacing(1)}>
        {`${t('changePhoneNumber')} ${ltrIsolate(phoneNumber)}`}
      </Txt>
    </Btn>
    <CodeBoxes code={otp} onChangeCode={onChangeOtp} />
    <Btn type="transparent" onPress={sendCode} disabled={disabledSendCode} testID="resendCodeButton">
      <Txt bold size={14} color={disabledSendCode ? Color.Grey : Color.LightBlue}>
        {t('resendCode')}
      </Txt>
    </Btn>
    <Btn
      type="contained"
      mt={spacing(8)}
      style={styles.next}
      onPress={onSubmit}
      loading={submitting}
      disabled={submitting || disabled}
      dismissKeyboardOnPress
      testID="otpNextButton">
      {t('next')}
    </Btn>
  </View>
);

export const VerifyOTP = memo(VerifyOTPPage);

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(6),
    backgroundColor: Color.LightGray,
  },
  logo: { width: 150, height: 150 },
  next: { alignSelf: 'stretch' },
});
