import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { t } from '../../../common/strings';
import { spacing } from '../../../common/theme';

export type CommentInputProps = {
  /** Resolves true once the text needs keeping no longer: written, or too short to write. */
  addComment: (text: string) => Promise<boolean>;
};

/** The comment field: it keeps its text until the comment is written, so a failed write loses nothing. */
const CommentInputBase = ({ addComment }: CommentInputProps) => {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (sending) {
      return;
    }
    setSending(true);
    const done = await addComment(text);
    setSending(false);
    if (done) {
      setText('');
    }
  };

  return (
    <TextInput
      mode="outlined"
      label={t('comment')}
      value={text}
      onChangeText={setText}
      onSubmitEditing={submit}
      editable={!sending}
      returnKeyType="send"
      style={styles.field}
      contentStyle={styles.text}
      testID="vehicle-comment"
    />
  );
};

export const CommentInput = memo(CommentInputBase);

const styles = StyleSheet.create({
  field: { marginTop: spacing(3) },
  // Comments go to the log in the operators' working language.
  text: { textAlign: 'left', writingDirection: 'ltr' },
});
