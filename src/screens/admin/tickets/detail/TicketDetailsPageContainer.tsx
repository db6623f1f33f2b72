/*
 * Reads one ticket by the number in the route and turns the page's buttons into writes. Status,
 * phone number and funds follow one path: the change is written first, a comment describing it is
 * added to the thread, and the ticket is read again. A status change additionally waits in
 * pendingStatus until the dialog is answered. Typed text for the comment and the phone number
 * lives here, so it outlasts a redraw of the page. The hooks all run before the early returns at
 * the end, which pick between error, loading and page.
 */
import { useState } from 'react';
import { appFailure } from '../../../../common/api/failureText';
import { hasPermission, usePermission } from '../../../../common/access';
import { ErrorView, feedBackError, ReadGate } from '../../../../common/components';
import { useAction, useRead } from '../../../../common/hooks';
import { useAppSelector } from '../../../../common/store';
import { t } from '../../../../common/strings';
import {
  Permission_Enum,
  useGetTicketQuery,
  useInsert_TicketComment_OneMutation,
  useUpdateTicketMutation,
  type Ticket_Set_Input,
} from '../../../../graphql/generated';
import type { StackRouteProps } from '../../../../navigation/types';
import { addFreeFunds } from '../../shared/addFreeFunds';
import { serverStatus, type TglStatus } from '../tglStatus';
import { openDial, openWhatspp, trackTicket } from './ticketApi';
import { TicketDetailsPage } from './TicketDetailsPage';
import {
  TRACK_SUCCESS,
  fundsComment,
  fundsDecision,
  phoneComment,
  readTicketNumber,
  statusComment,
} from './ticketDetailsRules';

/** A push message may name this route with the id as text. */
export type TicketDetailsParams = { ticketNumber: number | string };

/**
 * Keeps the id a number for the hooks when the route gives none. The read is skipped then and the
 * page is not drawn, so no button can write with it.
 */
const NO_TICKET = -1;

export const TicketDetailsPageContainer = ({ navigation, route }: StackRouteProps<'TicketDetails'>) => {
  const ticketNumber = readTicketNumber(route.params?.ticketNumber);
  const ticketId = ticketNumber ?? NO_TICKET;
  const user = useAppSelector(state => state.auth.user);
  // Another operator may have written to the thread since the ticket was last opened.
  const ticketRead = useRead(useGetTicketQuery, {
    variables: { id: ticketId },
    policy: 'network-only',
    skip: ticketNumber === undefined,
  });
  const [updateTicket] = useUpdateTicketMutation();
  const [insertComment] = useInsert_TicketComment_OneMutation();
  const [message, setMessage] = useState('');
  const [openModal, setOpenModal] = useState(false);
  const [pendingStatus, setPendingStatus] = useState<TglStatus>();
  // Folds a null ticket into undefined, leaving one empty case to check below.
  const ticket = ticketRead.data?.ticket ?? undefined;
  const storedPhone = ticket?.phoneNumber;
  const [phoneNumber, setPhoneNumber] = useState(storedPhone || '');
  // Remembers which stored number the field was last filled from. On the first read it goes from
  // undefined to the stored number, and the field is filled once.
  const [phoneFor, setPhoneFor] = useState(storedPhone);
  // A read that brings another number replaces what was typed; the same number leaves it. Set while
  // drawing, so the field shows the number from its first frame.
  if (phoneFor !== storedPhone) {
    // Must be set together with the field: it makes the condition false on the next pass, and
    // without it the component would redraw without end.
    setPhoneFor(storedPhone);
    setPhoneNumber(storedPhone || '');
  }

  /** Writes one comment to the thread; the draft is emptied once it stands. */
  const writeComment = async (text: string) => {
    // Awaited before the draft is emptied, so a failed comment keeps what was typed. Comments
    // written by other actions empty the draft as well.
    await insertComment({ variables: { object: { message: text, ticketId, userId: user?.id } } });
    setMessage('');
  };

  // The write stands whatever becomes of its comment: say so, once, and never invite a second send.
  const logWrite = async (comment: string, wroteText: string) => {
    // Settling turns a rejection into a value, which is then thrown again with a text naming both
    // halves: the write that stands and the comment that is lost.
    const [logged] = await Promise.allSettled([writeComment(comment)]);
    if (logged.status === 'rejected') {
      throw appFailure(`${wroteText}. ${t('commentNotSaved')}`, logged.reason);
    }
  };

  const afterWrite = { failure: t('failed'), success: t('success'), readAgain: [ticketRead] };

  const sendComment = useAction(writeComment, afterWrite);

  // Status and phone number are one record's fields: one change of it at a time.
  const changeTicket = useAction(async (fields: Ticket_Set_Input, comment: string) => {
    // A rejection here skips the comment, so the thread does not report a change that was not
    // made.
    await updateTicket({ variables: { id: ticketId, _set: fields } });
    await logWrite(comment, t('operationSuccessful'));
  }, afterWrite);

  const sendFunds = useAction(async (userId: string, amount: number, amountText: string) => {
    await addFreeFunds(userId, amount);
    await logWrite(fundsComment(amountText), t('fundsAdded'));
  }, afterWrite);

  const linkUser = useAction(
    async () => {
      const answer = await trackTicket(ticket?.phoneNumber ?? null, ticketId);
      // An answer that arrives can still be a refusal; just this exact message counts as linked.
      // Reading the ticket again afterwards brings its userId, and the next press opens that user.
      if (answer.data?.message !== TRACK_SUCCESS) {
        throw appFailure(t('invalidPhoneNumber'));
      }
    },
    { failure: t('error'), success: t('success'), readAgain: [ticketRead] },
  );

  // Another app may be missing on the phone: say so rather than nothing.
  const dial = useAction(openDial, { failure: t('failed') });
  const whatsapp = useAction(openWhatspp, { failure: t('failed') });

  const onMessageSent = () => {
    // Nothing is trimmed: a draft of two blanks is sent as it is.
    if (message !== '') {
      sendComment.run(message);
    }
  };

  const setModalAndStatus = (status: TglStatus) => {
    // Nothing is written yet; the status waits for the answer to the dialog.
    setPendingStatus(status);
    setOpenModal(true);
  };

  const modal = {
    openModal,
    onAccept: () => {
      setOpenModal(false);
      // The pendingStatus read below is this render's value, so clearing the state first does not
      // lose it. A later accept finds it undefined and writes nothing.
      setPendingStatus(undefined);
      if (pendingStatus !== undefined) {
        changeTicket.run({ status: serverStatus(pendingStatus) }, statusComment(pendingStatus));
      }
    },
    onReject: () => {
      setOpenModal(false);
      setPendingStatus(undefined);
    },
  };

  const onChangeTicketPhoneNumber = () => {
    if (!ticket) {
      return;
    }
    // The old number comes from the last read and the new one from the field. They are not
    // compared, so an unchanged number is written and logged too.
    const before = ticket.phoneNumber;
    const after = phoneNumber;
    changeTicket.run({ phoneNumber: after }, phoneComment(before, after));
  };

  const handleAddFunds = usePermission(
    (amountText: string) => {
      // Stops a second press from adding the funds twice while the first is still running.
      if (!ticket || sendFunds.busy) {
        return;
      }
      const decision = fundsDecision(ticket, amountText);
      // An ignored amount, such as 0, gets no message; a refusal carries the string key of its
      // reason.
      if (decision.kind === 'ignore') {
        return;
      }
      if (decision.kind === 'refuse') {
        feedBackError({ msg: t(decision.reason) });
        return;
      }
      sendFunds.run(decision.userId, decision.amount, amountText);
    },
    [Permission_Enum.CanAddFreeFunds],
  );

  const handleNavigateUser = () => {
    if (!ticket) {
      return;
    }
    // Checked before looking at the link, so opening a user and linking one need the same
    // permission.
    if (
      !hasPermission({
        userPermissions: user?.permissions,
        requieredPermissions: [Permission_Enum.CanAccessUsers],
      })
    ) {
      feedBackError({ msg: t('noPermission') });
      return;
    }
    // An empty id counts as no link and goes on to linkUser.
    if (ticket.userId) {
      navigation.navigate('UserDetail', { userId: ticket.userId });
      return;
    }
    linkUser.run();
  };

  // Comes before the read's status, because without a number the read was skipped.
  if (ticketNumber === undefined) {
    return (
      <ErrorView error={new Error('A ticket was opened without its number')} retry={navigation.goBack} />
    );
  }
  if (ticketRead.status !== 'ready') {
    return <ReadGate read={ticketRead} />;
  }
  // The read succeeded but brought no ticket, so the retry reads again.
  if (!ticket) {
    return <ErrorView retry={ticketRead.readAgain} />;
  }

  return (
    <TicketDetailsPage
      data={ticket}
      linkDail={dial.run}
      linkWhatsapp={whatsapp.run}
      handleNavigateUser={handleNavigateUser}
      setModalAndStatus={setModalAndStatus}
      modal={modal}
      handleAddFunds={handleAddFunds}
      onChangeTicketPhoneNumber={onChangeTicketPhoneNumber}
      phoneNumber={phoneNumber}
      setPhoneNumber={setPhoneNumber}
      message={message}
      setMessage={setMessage}
      onMessageSent={onMessageSent}
      busy={{
        status: changeTicket.busy,
        funds: sendFunds.busy,
        user: linkUser.busy,
        comment: sendComment.busy,
      }}
    />
  );
};
