import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { recordError } from '../../common/api/recordError';
import { feedBackInfo } from '../../common/components';
import { SUPPORT_EMAIL } from '../../common/config';
import { t } from '../../common/strings';
import { useCreateTicketMutation } from '../../graphql/generated';
import type { StackRouteProps } from '../../navigation/types';
import type { SupportTicket } from './supportForm';
import { SupportPage } from './SupportPage';

/** The route's parameter: "deleteAccount" from the profile asks for the account's deletion. */
export type SupportParams = { content?: string } | undefined;

export const SupportPageContainer = ({ route }: StackRouteProps<'Support'>) => {
  const [createTicket] = useCreateTicketMutation();
  const [loading, setLoading] = useState(false);
  // The button is disabled once the flag shows; this also holds a second press of the same frame.
  const sending = useRef(false);

  const onSubmit = useCallback(
    async (ticket: SupportTicket, reset: () => void) => {
      if (sending.current) {
        return;
      }
      sending.current = true;
      setLoading(true);
      try {
        await createTicket({ variables: { ticket } });
        reset();
        feedBackInfo({ msg: t('ticketSubmitted') });
      } catch (error) {
        recordError(error);
        feedBackInfo({ msg: t('connectionError') });
      } finally {
        sending.current = false;
        setLoading(false);
      }
    },
    [createTicket],
  );

  // A phone without a mail app refuses the link.
  const onEmailPress = useCallback(() => {
    Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch(recordError);
  }, []);

  return (
    <SupportPage
      supportEmail={SUPPORT_EMAIL}
      onEmailPress={onEmailPress}
      loading={loading}
      onSubmit={onSubmit}
      content={route.params?.content}
    />
  );
};
