import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Txt } from '../../../common/components';
import { t } from '../../../common/strings';
import { Color, spacing } from '../../../common/theme';

export const CODE_LENGTH = 4;

type CodeBoxesProps = { code: string; onChangeCode: (code: string) => void };

/**
 * Four boxes over one field that holds the whole code: typing, deleting and the keyboard's own
 * suggestions all go through the field, and each change hands on the whole text.
 */
export const CodeBoxes = ({ code, onChangeCode }: CodeBoxesProps) => {
  const field = useRef<TextInput>(null);
  // The field itself is all but invisible, so its focus is drawn around the boxes.
  const [focused, setFocused] = useState(false);
  const boxes = Array.from({ length: CODE_LENGTH }, (_, at) => code[at] ?? '');
  return (
    <Pressable
      style={[styles.row, focused && styles.focused]}
      onPress={() => field.current?.focus()}
      accessible={false}>
      {boxes.map((digit, at) => (
        <View key={at} style={styles.box}>
          <Txt center size={20}>
            {digit}
          </Txt>
        </View>
      ))}
      <TextInput
        ref={field}
        style={styles.field}
        value={code}
        onChangeText={onChangeCode}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        autoFocus
        caretHidden
        // Nothing fills the code in by itself; the rider types it (or pastes it on purpose).
        autoComplete="off"
        testID="otpInput"
        accessibilityLabel={t('code')}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // The code reads left to right in both languages.
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: spacing(6),
    padding: spacing(2),
    borderWidth: 2,
    borderRadius: 8,
    borderColor: Color.Transparent,
  },
  focused: { borderColor: Color.Secondary },
  box: {
    width: 20,
    marginHorizontal: spacing(2),
    borderBottomWidth: 2,
    borderBottomColor: Color.Black,
    paddingBottom: spacing(1),
  },
  field: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0.02,
    color: Color.Transparent,
  },
});
