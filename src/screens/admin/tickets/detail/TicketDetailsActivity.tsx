/*
 * Draws one comment as a user icon beside a box with author, time and message. The author and the
 * time come from ticketDetailsRules; the time is isolated left to right, so it keeps its order in
 * an Arabic line.
 */
import { StyleSheet, View } from 'react-native';
import { Txt } from '../../../../common/components';
import { Feather } from '../../../../common/components/Icon';
import { Color, Radius, spacing, TxtSize } from '../../../../common/theme';
import { ltrIsolate } from '../../../../common/strings';
import { commentAuthor, commentTime, type TicketComment } from './ticketDetailsRules';

/** One comment of the ticket's thread. */
export const TicketDetailsActivity = ({ item }: { item: TicketComment }) => (
  <View style={styles.row} testID="ticketComment">
    <View style={styles.avatar}>
      <Feather name="user" size={20} color={Color.DarkGray} />
    </View>
    <View style={styles.box}>
      <Txt subTitle size={TxtSize.Subtitle1}>
        {commentAuthor(item)} {ltrIsolate(commentTime(item.created_at))}
      </Txt>
      <Txt mt={spacing(1)}>{item.message}</Txt>
    </View>
  </View>
);

/**
 * The avatar's radius of 18 is half its side of 36, which makes it a circle. The box takes the
 * remaining width, so a long message wraps inside it, and flex-start keeps the avatar at the top
 * of a tall comment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing(3), gap: spacing(2) },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: Color.Secondary,
    backgroundColor: Color.LightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flex: 1,
    padding: spacing(3),
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
  },
});
