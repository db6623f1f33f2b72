/*
 * Supplies the parts of a vehicle's comment log: a heading with the count, one row for each
 * activity, a note for an empty log, and the box for writing a new comment. None of them holds
 * state or fetches anything; the caller owns the list and the draft. The heading and the rows can
 * report their layout, which lets the caller work out where to scroll.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { Txt } from '../../../../common/components';
import { Feather, MaterialDesignIcons, MaterialIcons, Octicons } from '../../../../common/components/Icon';
import { t } from '../../../../common/strings';
import { Color, spacing } from '../../../../common/theme';
import type { VehicleActivityFragment } from '../../../../graphql/generated';
import { activityTimes } from './detailRules';

/**
 * Optional, because a caller needs the measurement from just some rows. The event gives a position
 * relative to the direct parent, so wrapping a part in another view changes what its `y` means.
 */
type Laid = { onLayout?: (event: LayoutChangeEvent) => void };

/**
 * A row for one activity. A missing user or content is drawn as an empty text, so the row keeps
 * its shape.
 */
export const VehicleComment = ({ item, onLayout }: { item: VehicleActivityFragment } & Laid) => {
  // Day and time come apart so that they can be stacked in two small lines at the row's end.
  const { day, time } = activityTimes(item.created_at);
  return (
    <View style={styles.comment} onLayout={onLayout} testID={`activity-${item.id}`}>
      <View style={styles.avatar}>
        <Feather name="user" size={25} color={Color.Secondary} />
      </View>
      <View style={styles.body}>
        <View style={styles.between}>
          <Txt size={14}>{item.User?.name ?? ''}</Txt>
          <View>
            <Txt size={9}>{day}</Txt>
            <Txt size={9}>{time}</Txt>
          </View>
        </View>
        <Txt size={12} color={Color.Secondary}>
          {item.content ?? ''}
        </Txt>
      </View>
    </View>
  );
};

/**
 * `between` pushes the title and the count to opposite ends. The count is whatever number the
 * caller gives; it isn't worked out from rows here.
 */
export const VehicleCommentHeader = ({ totalComments, onLayout }: { totalComments: number } & Laid) => (
  <View style={[styles.header, styles.between]} onLayout={onLayout}>
    <View style={styles.row}>
      <Octicons name="comment-discussion" size={35} color={Color.LightBlue} />
      <Txt>{t('comment')}</Txt>
    </View>
    <View style={[styles.row, styles.count]}>
      <MaterialIcons name="mode-edit" size={20} color={Color.LightBlue} />
      <Txt size={14} color={Color.Secondary} testID="commentsCount">
        {totalComments}
      </Txt>
    </View>
  </View>
);

/**
 * Kept outside the box component, so that typing, which renders the box again on each character,
 * doesn't hand the button a new icon function.
 */
const SendIcon = () => <Feather name="send" size={20} color={Color.Secondary} />;

type BoxProps = {
  /**
   * The draft belongs to the caller, which can therefore clear it after a send or keep it after a
   * failure.
   */
  comment: string;
  setComment: (text: string) => void;
  addVehicleActivity: () => void;
  /**
   * Disables only the send button; the text can still be edited while a send is running.
   */
  busy: boolean;
  /**
   * Comes last in the style list, so it wins over the box's own values. The detail page uses it to
   * widen the right padding alone.
   */
  style?: StyleProp<ViewStyle>;
};

export const VehicleCommentMessageBox = ({
  comment,
  setComment,
  addVehicleActivity,
  busy,
  style,
}: BoxProps) => (
  <View style={[styles.box, styles.row, style]} testID="commentBox">
    <TextInput
      value={comment}
      onChangeText={setComment}
      style={styles.input}
      accessibilityLabel={t('comment')}
      testID="commentInput"
    />
    <IconButton
      icon={SendIcon}
      mode="contained"
      containerColor={Color.White}
      onPress={addVehicleActivity}
      disabled={busy}
      accessibilityLabel={t('sendComment')}
      testID="sendComment"
    />
  </View>
);

/**
 * Takes the place of the rows when the log has none; the heading and the writing box are still
 * drawn around it by the page.
 */
export const VehicleCommentEmpty = () => (
  <View style={[styles.header, styles.row, styles.centre]}>
    <MaterialDesignIcons name="message-off-outline" size={20} color={Color.Secondary} />
    <Txt>{t('noNewComment')}</Txt>
  </View>
);

/**
 * `row` and `between` are shared by several parts, so a change to either shows in the rows, the
 * heading and the box. The avatar's radius of 20 is half its 40 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  comment: {
    flexDirection: 'row',
    gap: spacing(2),
    backgroundColor: Color.White,
    borderTopWidth: 1,
    borderTopColor: Color.Grey,
    padding: spacing(3),
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.Grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  centre: { justifyContent: 'center' },
  header: { backgroundColor: Color.White, padding: spacing(3) },
  count: { backgroundColor: Color.Grey, borderRadius: 20, paddingHorizontal: spacing(2) },
  box: { backgroundColor: Color.Grey, padding: spacing(3) },
  input: {
    flex: 1,
    // A browser's field keeps its default width unless told it may shrink: the send button stays in.
    minWidth: 0,
    backgroundColor: Color.LightGray,
    borderRadius: 8,
    paddingHorizontal: spacing(3),
    minHeight: 44,
    fontSize: 16,
    color: Color.TextPrimary,
  },
});
