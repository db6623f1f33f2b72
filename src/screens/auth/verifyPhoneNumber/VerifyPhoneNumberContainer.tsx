import { useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { failureText } from '../../../common/api/failureText';
import { recordError } from '../../../common/api/recordError';
import { feedBackInfo } from '../../../common/components';
import { PRIVACY_LINK, TERMS_LINK } from '../../../common/config';
import { t } from '../../../common/strings';
import { arabicNumberToEnglishNumber } from '../../../common/utils/arabicNumberToEnglishNumber';
import type { StackRouteProps } from '../../../navigation/types';
import { createUser } from './createUser';
import { phoneNumberProblem, withoutBlanks } from './phoneNumberRules';
import { VerifyPhoneNumber } from './VerifyPhoneNumber';

const openLink = (link: string) => {
  Linking.openURL(link).catch(recordError);
};

export const VerifyPhoneNumberContainer = ({ navigation, route }: StackRouteProps<'VerifyPhoneNumber'>) => {
  const countryCode = route.params.code;
  const [phoneNumber, setPhoneNumber] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onChangePhoneNumber = useCallback(
    (text: string) => setPhoneNumber(arabicNumberToEnglishNumber(text)),
    [],
  );

  const onSubmit = useCallback(async () => {
    setIsSubmitting(true);
    try {
      const number = withoutBlanks(phoneNumber);
      const problem = phoneNumberProblem(countryCode, number);
      if (problem) {
        feedBackInfo({ msg: t(problem) });
        return;
      }
      const fullNumber = `${countryCode}${number}`;
      const { data } = await createUser({ phoneNumber: fullNumber, countryCode });
      if (data.success) {
        navigation.navigate('VerifyOTP', { phoneNumber: fullNumber });
      } else {
        feedBackInfo({ msg: data.message });
        recordError(data.message);
      }
    } catch (error) {
      recordError(error);
      feedBackInfo({ msg: failureText(error) });
    } finally {
      setIsSubmitting(false);
    }
  }, [countryCode, navigation, phoneNumber]);

  const onClickCountryCode = useCallback(() => navigation.navigate('CountryCode'), [navigation]);
  const handleTerms = useCallback(() => openLink(TERMS_LINK), []);
  const handlePrivacy = useCallback(() => openLink(PRIVACY_LINK), []);

  return (
    <VerifyPhoneNumber
      phoneNumber={phoneNumber}
      onChangePhoneNumber={onChangePhoneNumber}
      onSubmit={onSubmit}
      handlePrivacy={handlePrivacy}
      handleTerms={handleTerms}
      onClickCountryCode={onClickCountryCode}
      isSubmitting={isSubmitting}
      countryCode={countryCode}
    />
  );
};
