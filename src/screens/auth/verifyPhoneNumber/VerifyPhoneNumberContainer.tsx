import { useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { SIGN_IN_CALLING_CODE } from '../../../common/access';
import { appFailure } from '../../../common/api/failureText';
import { feedBackInfo } from '../../../common/components';
import { PRIVACY_LINK, TERMS_LINK } from '../../../common/config';
import { useAction } from '../../../common/hooks/useAction';
import { t } from '../../../common/strings';
import { arabicNumberToEnglishNumber } from '../../../common/utils/arabicNumberToEnglishNumber';
import type { StackRouteProps } from '../../../navigation/types';
import { createUser } from './createUser';
import { phoneNumberProblem, withoutBlanks } from './phoneNumberRules';
import { VerifyPhoneNumber } from './VerifyPhoneNumber';

const showInfo = (text: string) => feedBackInfo({ msg: text });

export const VerifyPhoneNumberContainer = ({ navigation, route }: StackRouteProps<'VerifyPhoneNumber'>) => {
  // Every way in gets a code: without one, Next sent "undefined" before the number.
  const countryCode = route.params?.code ?? SIGN_IN_CALLING_CODE;
  const [phoneNumber, setPhoneNumber] = useState('');

  const onChangePhoneNumber = useCallback(
    (text: string) => setPhoneNumber(arabicNumberToEnglishNumber(text)),
    [],
  );

  const submit = useAction(
    async () => {
      const number = withoutBlanks(phoneNumber);
      const problem = phoneNumberProblem(countryCode, number);
      if (problem) {
        throw appFailure(t(problem));
      }
      const fullNumber = `${countryCode}${number}`;
      const { data } = await createUser({ phoneNumber: fullNumber, countryCode });
      if (!data.success) {
        // The refusal's own words, recorded as they are.
        throw appFailure(data.message ?? '', data.message);
      }
      navigation.navigate('VerifyOTP', { phoneNumber: fullNumber });
    },
    { show: 'inline', onFailure: showInfo },
  );

  // A phone that can't open a link only has it recorded.
  const openLink = useAction((link: string) => Linking.openURL(link), { show: 'inline' });
  const open = openLink.run;
  const onClickCountryCode = useCallback(() => navigation.navigate('CountryCode'), [navigation]);
  const handleTerms = useCallback(() => open(TERMS_LINK), [open]);
  const handlePrivacy = useCallback(() => open(PRIVACY_LINK), [open]);

  return (
    <VerifyPhoneNumber
      phoneNumber={phoneNumber}
      onChangePhoneNumber={onChangePhoneNumber}
      onSubmit={submit.run}
      handlePrivacy={handlePrivacy}
      handleTerms={handleTerms}
      onClickCountryCode={onClickCountryCode}
      isSubmitting={submit.busy}
      countryCode={countryCode}
    />
  );
};
