/*
 * Shows the comment field with a round send button. The text belongs to the parent: the field
 * reports each change through setMessage, and onSend takes no argument, so the parent sends the
 * message it holds and decides when to empty it.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Feather } from '../../../../common/components/Icon';
import { t } from '../../../../common/strings';
import { Color, spacing } from '../../../../common/theme';
import { RoundButton } from './RoundButton';

/**
 * While sending is true the button is disabled, which stops a second tap from sending the comment
 * twice. The field itself stays editable.
 */
type Props = { message: string; setMessage: (text: string) => void; onSend: () => void; sending: boolean };

/** The comment field and its send button, under the thread. */
export const TicketDetailsFooter = ({ message, setMessage, onSend, sending }: Props) => (
  <View style={styles.bar}>
    <TextInput
      mode="outlined"
      placeholder={`${t('comment')}...`}
      value={message}
      onChangeText={setMessage}
      style={styles.field}
      accessibilityLabel={t('comment')}
      testID="commentInput"
    />
    <RoundButton
      color={Color.DarkGray}
      size={44}
      disabled={sending}
      onPress={() => {
        // Closes the keyboard first, so it no longer covers the thread when the comment is sent.
        Keyboard.dismiss();
        onSend();
      }}
      accessibilityLabel={t('comment')}
      testID="sendComment">
      <Feather name="send" size={20} color={Color.White} />
    </RoundButton>
  </View>
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(2),
    backgroundColor: Color.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey,
  },
  field: { flex: 1, backgroundColor: Color.White },
});
