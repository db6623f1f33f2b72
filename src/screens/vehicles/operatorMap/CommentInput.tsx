import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { t } from '../../../common/strings';
import { spacing } from '../../../common/theme';

export type CommentInputProps = {
  /** The field's text, kept by the sheet until the comment is written, so a failed write loses nothing. */
  text: string;
  setText: (text: string) => void;
  addComment: (text: string) => void;
  /** On while a comment is being written: the field waits for the answer. */
  busy: boolean;
};

/** The comment field: the keyboard's send key hands its text on. */
const CommentInputBase = ({ text, setText, addComment, busy }: CommentInputProps) => (
  <TextInput
    mode="outlined"
    label={t('comment')}
    value={text}
    onChangeText={setText}
    onSubmitEditing={() => addComment(text)}
    editable={!busy}
    returnKeyType="send"
    style={styles.field}
    contentStyle={styles.text}
    accessibilityLabel={t('comment')}
    testID="vehicle-comment"
  />
);

export const CommentInput = memo(CommentInputBase);

const styles = StyleSheet.create({
  field: { marginTop: spacing(3) },
  // Comments go to the log in the operators' working language.
  text: { textAlign: 'left', writingDirection: 'ltr' },
});
