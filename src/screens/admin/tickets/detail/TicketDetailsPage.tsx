/*
 * Lays out one ticket as a single scrolling list: the ticket's header on top, its comments below,
 * and the comment field fixed under the list. It holds no state; values and callbacks come from
 * the parent and are handed on to the header, the footer and the status dialog. The header is
 * passed to the list as an element and not as an inline component, which would be a new type at
 * each render and would remount its inputs while someone types.
 */
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../../../common/components';
import { t } from '../../../../common/strings';
import { Color, safeSpacing, spacing } from '../../../../common/theme';
import { TicketDetailsActivity } from './TicketDetailsActivity';
import { TicketDetailsFooter } from './TicketDetailsFooter';
import { TicketDetailsHeader, type TicketDetailsHeaderProps } from './TicketDetailsHeader';
import { TicketDetailsModal } from './TicketDetailsModal';

export type TicketDetailsPageProps = Omit<TicketDetailsHeaderProps, 'busy'> & {
  modal: { openModal: boolean; onAccept: () => void; onReject: () => void };
  message: string;
  setMessage: (text: string) => void;
  onMessageSent: () => void;
  /**
   * Widens the header's flags with the one for the comment being sent, which the footer shows.
   */
  busy: TicketDetailsHeaderProps['busy'] & { comment: boolean };
};

/**
 * Whatever is not named here lands in header, so a new header prop passes through without a change
 * to this component.
 */
export const TicketDetailsPage = ({
  modal,
  message,
  setMessage,
  onMessageSent,
  busy,
  ...header
}: TicketDetailsPageProps) => (
  <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
    <TicketDetailsModal
      visible={modal.openModal}
      onAcceptCallback={modal.onAccept}
      onRejectCallback={modal.onReject}
    />
    <FlatList
      data={header.data.comments}
      keyExtractor={item => String(item.id)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<TicketDetailsHeader {...header} busy={busy} />}
      renderItem={({ item }) => <TicketDetailsActivity item={item} />}
      ListEmptyComponent={<EmptyView text={t('emptyList')} />}
      keyboardShouldPersistTaps="handled"
    />
    <View>
      <TicketDetailsFooter
        message={message}
        setMessage={setMessage}
        onSend={onMessageSent}
        sending={busy.comment}
      />
    </View>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  list: { paddingTop: safeSpacing(22), paddingHorizontal: spacing(4), paddingBottom: spacing(4) },
});
