import { useId, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color, Radius, spacing } from '../theme';
import { Txt } from './Txt';

export type TextFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'autoFocus'
  | 'editable'
  | 'testID'
> & {
  label: string;
  /** Marks the field as in error: its label and underline turn red. */
  error?: boolean;
  /** The end of an edit: the field lost focus, also after its return key. */
  onBlur?: () => void;
  /** Drawn at the field's end, such as a spinner. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * A filled text field with its label above the text. The label stays put instead of floating, so the
 * field lays out the same way in both directions and in the browser build.
 */
export const TextField = ({
  label,
  error,
  right,
  style,
  inputStyle,
  editable = true,
  onBlur,
  ...input
}: TextFieldProps) => {
  const [focused, setFocused] = useState(false);
  const labelId = useId();
  const accent = error ? Color.DarkRed : focused ? Color.Secondary : Color.midGray;
  return (
    <View
      style={[
        styles.box,
        { borderBottomColor: error || focused ? accent : Color.Grey },
        !editable && styles.disabled,
        style,
      ]}>
      <Txt size={12} color={accent} style={styles.label} nativeID={labelId}>
        {label}
      </Txt>
      <View style={[styles.row, input.multiline && styles.multilineRow]}>
        <TextInput
          {...input}
          editable={editable}
          accessibilityLabel={label}
          aria-labelledby={labelId}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          placeholderTextColor={Color.midGray}
          style={[styles.input, input.multiline && styles.multiline, inputStyle]}
        />
        {right}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.White,
    borderTopLeftRadius: Radius.Small,
    borderTopRightRadius: Radius.Small,
    borderBottomWidth: 2,
    paddingHorizontal: spacing(3),
    paddingTop: spacing(2),
    // A browser's text area sized by its line count may be taller than the field: keep it inside.
    overflow: 'hidden',
  },
  disabled: { opacity: 0.7 },
  label: { fontWeight: '400' },
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  // A text area as tall as its line count would overflow a field of a set height, and the browser
  // would scroll the field to it on focus, hiding the label: it shrinks to the room under the label.
  // A field of no set height keeps the text area's own height.
  multilineRow: { flexShrink: 1, minHeight: 0 },
  input: {
    flex: 1,
    minHeight: 40,
    fontSize: 16,
    color: Color.TextPrimary,
    paddingVertical: spacing(2),
  },
  multiline: { textAlignVertical: 'top', alignSelf: 'stretch' },
});
