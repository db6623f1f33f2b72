import { memo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Btn, Txt } from '../../../common/components';
import { MaterialDesignIcons } from '../../../common/components/Icon';
import { snackBarRoom } from '../../../common/components/snackBars';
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
  // The sign-in's messages ("Must login first" as it opens) lie at the foot: the page keeps that
  // room free below Next, and on a short phone it draws its gaps tighter to have it.
  const { height, fontScale } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const gaps = height < COMPACT_HEIGHT ? COMPACT : REGULAR;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        styles.content,
        { paddingTop: gaps.edge, paddingBottom: bottom + snackBarRoom(fontScale) },
      ]}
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
      <Txt bold mt={gaps.block} mb={spacing(2)}>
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
      <Txt subTitle mt={gaps.block} center>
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
      <Btn
        type="contained"
        mt={gaps.next}
        onPress={onSubmit}
        loading={isSubmitting}
        disabled={isSubmitting}
        dismissKeyboardOnPress
        testID="phoneNextButton">
        {t('next')}
      </Btn>
    </ScrollView>
  );
};

export const VerifyPhoneNumber = memo(VerifyPhoneNumberPage);

// A phone shorter than this (320 by 568) fits the page and a message below Next only with tighter gaps.
const COMPACT_HEIGHT = 640;
const REGULAR = { edge: spacing(6), block: spacing(6), next: spacing(8) };
const COMPACT = { edge: spacing(3), block: spacing(4), next: spacing(6) };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.LightGray },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing(6) },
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
