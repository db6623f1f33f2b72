/*
 * Connects the support form to the ticket mutation and to the phone's mail app. Both go through
 * the shared action hook, whose busy flag feeds the form's loading state. The route's parameter is
 * passed on untouched, and the page decides what it means.
 */
import { Linking } from 'react-native';
import { feedBackInfo } from '../../common/components';
import { SUPPORT_EMAIL } from '../../common/config';
import { useAction } from '../../common/hooks/useAction';
import { t } from '../../common/strings';
import { useCreateTicketMutation } from '../../graphql/generated';
import type { StackRouteProps } from '../../navigation/types';
import type { SupportTicket } from './supportForm';
import { SupportPage } from './SupportPage';

/** The route's parameter: "deleteAccount" from the profile asks for the account's deletion. */
export type SupportParams = { content?: string } | undefined;

/**
 * Gives failure and success the same kind of notice; the two differ in their text alone.
 */
const showInfo = (text: string) => feedBackInfo({ msg: text });

export const SupportPageContainer = ({ route }: StackRouteProps<'Support'>) => {
  const [createTicket] = useCreateTicketMutation();

  const submit = useAction(
    async (ticket: SupportTicket, reset: () => void) => {
      // The form is emptied only after the mutation has resolved. If it rejects, the reset is
      // skipped and the text stays for another try.
      await createTicket({ variables: { ticket } });
      reset();
    },
    {
      failure: t('connectionError'),
      show: 'inline',
      onFailure: showInfo,
      onSuccess: () => showInfo(t('ticketSubmitted')),
    },
  );

  // A phone without a mail app refuses the link; that is only recorded.
  const email = useAction(() => Linking.openURL(`mailto:${SUPPORT_EMAIL}`), { show: 'inline' });

  return (
    <SupportPage
      supportEmail={SUPPORT_EMAIL}
      onEmailPress={email.run}
      loading={submit.busy}
      onSubmit={submit.run}
      content={route.params?.content}
    />
  );
};
