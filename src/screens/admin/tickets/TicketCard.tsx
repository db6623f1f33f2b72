/*
 * Draws one ticket as a card of three bands: the name, then the description and phone number
 * beside the id, then a footer with status and day. It has no state and no press handler;
 * TicketsPage wraps it in the Pressable that opens the ticket. The description passes through
 * descriptionPreview, which keeps 30 characters and adds "...", so a missing description still
 * shows "...". The status is printed as stored, without translation.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Txt } from '../../../common/components';
import { Ionicons, Octicons } from '../../../common/components/Icon';
import { ltrIsolate, t } from '../../../common/strings';
import { Color, Radius, spacing, TxtSize } from '../../../common/theme';
import type { GetTicketsQuery } from '../../../graphql/generated';
import { descriptionPreview, ticketDay } from './ticketsRules';

/**
 * Taken from the query's result, so a field can be shown here only if GetTickets selects it.
 */
export type ListedTicket = GetTicketsQuery['tickets'][number];

/**
 * The style is applied after the card's own, so its entries win where both set the same property.
 */
type Props = { item: ListedTicket; style?: StyleProp<ViewStyle> };

/** One ticket of the list: who, what, its id, and its status and day in the footer. */
export const TicketCard = ({ item, style }: Props) => (
  <View style={[styles.card, style]}>
    <View style={styles.title}>
      <Ionicons name="warning-outline" size={20} color={Color.Secondary} />
      <Txt bold size={TxtSize.Title2} style={styles.shrink}>
        {item.name}
      </Txt>
    </View>
    <View style={styles.columns}>
      <View style={styles.main}>
        <Txt bold size={TxtSize.Subtitle1} color={Color.DarkGray}>
          {descriptionPreview(item.description)}
        </Txt>
        <Txt subTitle size={TxtSize.Subtitle1} mt={spacing(1)} style={styles.phone}>
          {item.phoneNumber}
        </Txt>
      </View>
      <View style={styles.idColumn}>
        <Txt bold size={TxtSize.Subtitle1} color={Color.DarkGray} center>
          {t('complaintID')}
        </Txt>
        <Txt center testID="ticketId">
          {item.id}
        </Txt>
      </View>
    </View>
    <View style={styles.footer}>
      <View style={styles.half}>
        <Octicons name="dot-fill" size={15} color={Color.Secondary} />
        <Txt color={Color.Secondary} size={TxtSize.Subtitle1} testID="ticketStatus">
          {item.status}
        </Txt>
      </View>
      <View style={styles.half}>
        <Txt size={TxtSize.Subtitle1}>{ltrIsolate(ticketDay(item.createdAt))}</Txt>
      </View>
    </View>
  </View>
);

/**
 * The hidden overflow keeps the footer's tinted background inside the rounded corners. A long name
 * wraps beside its icon because its text may shrink, and the flexible main column leaves the id
 * column its natural width. The start and end borders swap sides with the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey,
    borderRadius: Radius.Medium,
    overflow: 'hidden',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing(2), padding: spacing(3) },
  shrink: { flexShrink: 1 },
  columns: { flexDirection: 'row', paddingHorizontal: spacing(3), paddingBottom: spacing(3) },
  main: { flex: 1 },
  // A phone number reads left to right in Arabic too.
  phone: { writingDirection: 'ltr' },
  idColumn: {
    borderStartWidth: StyleSheet.hairlineWidth,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey,
    paddingHorizontal: spacing(3),
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    backgroundColor: 'rgba(247,234,23,0.15)',
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(3),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
});
