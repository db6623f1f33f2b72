import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { failureText } from '../../../../common/api/failureText';
import { recordError } from '../../../../common/api/recordError';
import { hasPermission, usePermission } from '../../../../common/access';
import { ErrorView, feedBackError, feedBackInfo, feedBackSuccess } from '../../../../common/components';
import { useAppSelector } from '../../../../common/store';
import { t } from '../../../../common/strings';
import { Color } from '../../../../common/theme';
import {
  Permission_Enum,
  useGetTicketQuery,
  useInsert_TicketComment_OneMutation,
  useUpdateTicketMutation,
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
import { startRefetch } from '../../../../common/api/startRefetch';

/** A push message may name this route with the id as text. */
export type TicketDetailsParams = { ticketNumber: number | string };

const NO_TICKET = -1;

type Busy = { status: boolean; funds: boolean; user: boolean; comment: boolean };
const IDLE: Busy = { status: false, funds: false, user: false, comment: false };

export const TicketDetailsPageContainer = ({ navigation, route }: StackRouteProps<'TicketDetails'>) => {
  const ticketNumber = readTicketNumber(route.params?.ticketNumber);
  const user = useAppSelector(state => state.auth.user);
  const { data, loading, error, refetch } = useGetTicketQuery({
    variables: { id: ticketNumber ?? NO_TICKET },
    skip: ticketNumber === undefined,
  });
  const [updateTicket] = useUpdateTicketMutation();
  const [insertComment] = useInsert_TicketComment_OneMutation();
  const [message, setMessage] = useState('');
  const [openModal, setOpenModal] = useState(false);
  const [pendingStatus, setPendingStatus] = useState<TglStatus>();
  const [busy, setBusy] = useState(IDLE);
  const ticket = data?.ticket ?? undefined;
  const storedPhone = ticket?.phoneNumber;
  const [phoneNumber, setPhoneNumber] = useState(storedPhone || '');
  const [phoneFor, setPhoneFor] = useState(storedPhone);
  // A read that brings another number replaces what was typed; the same number leaves it. Set while
  // drawing, so the field shows the number from its first frame.
  if (phoneFor !== storedPhone) {
    setPhoneFor(storedPhone);
    setPhoneNumber(storedPhone || '');
  }

  const whileBusy = async (key: keyof Busy, action: () => Promise<void>) => {
    setBusy(current => ({ ...current, [key]: true }));
    try {
      await action();
    } finally {
      setBusy(current => ({ ...current, [key]: false }));
    }
  };

  const readAgain = () => {
    refetch().catch(recordError);
  };

  /** Writes one comment to the thread; the draft is emptied once it stands. */
  const writeComment = async (text: string): Promise<boolean> => {
    if (ticketNumber === undefined) {
      return false;
    }
    try {
      await insertComment({
        variables: { object: { message: text, ticketId: ticketNumber, userId: user?.id } },
      });
    } catch (failure) {
      recordError(failure);
      return false;
    }
    readAgain();
    setMessage('');
    return true;
  };

  // The write stands whatever becomes of its comment: say so, once, and never invite a second send.
  const logWrite = async (comment: string, wroteText: string) => {
    if (await writeComment(comment)) {
      feedBackSuccess({ msg: t('success') });
    } else {
      feedBackError({ msg: `${wroteText}. ${t('commentNotSaved')}` });
    }
  };

  const onMessageSent = () => {
    if (message === '') {
      return;
    }
    whileBusy('comment', async () => {
      if (await writeComment(message)) {
        feedBackSuccess({ msg: t('success') });
      } else {
        feedBackError({ msg: t('failed') });
      }
    });
  };

  const onAccept = (status: TglStatus) =>
    whileBusy('status', async () => {
      if (ticketNumber === undefined) {
        return;
      }
      try {
        await updateTicket({ variables: { id: ticketNumber, _set: { status: serverStatus(status) } } });
      } catch (failure) {
        recordError(failure);
        feedBackError({ msg: t('failed') });
        return;
      }
      await logWrite(statusComment(status), t('operationSuccessful'));
    });

  const setModalAndStatus = (status: TglStatus) => {
    setPendingStatus(status);
    setOpenModal(true);
  };

  const modal = {
    openModal,
    onAccept: () => {
      setOpenModal(false);
      setPendingStatus(undefined);
      if (pendingStatus !== undefined) {
        onAccept(pendingStatus);
      }
    },
    onReject: () => {
      setOpenModal(false);
      setPendingStatus(undefined);
    },
  };

  const onChangeTicketPhoneNumber = () => {
    if (ticketNumber === undefined || !ticket) {
      return;
    }
    const before = ticket.phoneNumber;
    const after = phoneNumber;
    whileBusy('status', async () => {
      try {
        await updateTicket({ variables: { id: ticketNumber, _set: { phoneNumber: after } } });
      } catch (failure) {
        recordError(failure);
        feedBackError({ msg: t('failed') });
        return;
      }
      await logWrite(phoneComment(before, after), t('operationSuccessful'));
    });
  };

  const handleAddFunds = usePermission(
    (amountText: string) => {
      if (!ticket || busy.funds) {
        return;
      }
      const decision = fundsDecision(ticket, amountText);
      if (decision.kind === 'ignore') {
        return;
      }
      if (decision.kind === 'refuse') {
        feedBackError({ msg: t(decision.reason) });
        return;
      }
      whileBusy('funds', async () => {
        try {
          await addFreeFunds(decision.userId, decision.amount);
        } catch (failure) {
          recordError(failure);
          feedBackError({ msg: failureText(failure, t('failed')) });
          return;
        }
        await logWrite(fundsComment(amountText), t('fundsAdded'));
      });
    },
    [Permission_Enum.CanAddFreeFunds],
  );

  const handleNavigateUser = () => {
    if (!ticket) {
      return;
    }
    if (
      !hasPermission({
        userPermissions: user?.permissions,
        requieredPermissions: [Permission_Enum.CanAccessUsers],
      })
    ) {
      feedBackError({ msg: t('noPermission') });
      return;
    }
    if (ticket.userId) {
      navigation.navigate('UserDetail', { userId: ticket.userId });
      return;
    }
    whileBusy('user', async () => {
      try {
        const answer = await trackTicket(ticket.phoneNumber, ticket.id);
        if (answer.data?.message === TRACK_SUCCESS) {
          feedBackInfo({ msg: t('success') });
          readAgain();
        } else {
          feedBackError({ msg: t('invalidPhoneNumber') });
        }
      } catch (failure) {
        recordError(failure);
        feedBackError({ msg: t('error') });
      }
    });
  };

  if (ticketNumber === undefined) {
    return (
      <ErrorView error={new Error('A ticket was opened without its number')} retry={navigation.goBack} />
    );
  }
  if (error) {
    return <ErrorView error={error} retry={() => startRefetch(refetch)} />;
  }
  if (!ticket) {
    return loading ? (
      <View style={styles.loading}>
        <ActivityIndicator color={Color.Secondary} size="large" />
      </View>
    ) : (
      <ErrorView retry={() => startRefetch(refetch)} />
    );
  }

  return (
    <TicketDetailsPage
      data={ticket}
      linkDail={phone => {
        openDial(phone).catch(recordError);
      }}
      linkWhatsapp={phone => {
        openWhatspp(phone).catch(recordError);
      }}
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
      busy={busy}
    />
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
