import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { marginStyle, type Margins } from '../../../common/components/margins';
import { inputAlignFor } from '../../../common/components/txtAlign';
import { isRTL } from '../../../common/strings';
import { Color, Radius, spacing, TxtSize } from '../../../common/theme';

export type TxtInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> &
  Margins & { value: string; onFinishChange: (text: string) => void };

/** A search field that keeps its own text and hands it on only when editing ends. */
export const TxtInput = ({
  value,
  onFinishChange,
  mt,
  mr,
  mb,
  ml,
  ms,
  style,
  editable,
  ...rest
}: TxtInputProps) => {
  const [text, setText] = useState(value);
  useEffect(() => {
    setText(current => (current === value ? current : value));
  }, [value]);
  const disabled = editable === false;
  return (
    <TextInput
      returnKeyType="done"
      autoCorrect={false}
      {...rest}
      editable={editable}
      value={text}
      onChangeText={setText}
      // Blur ends an edit on the phone and in the browser alike; "done" blurs too.
      onBlur={() => onFinishChange(text)}
      style={[
        styles.field,
        inputAlignFor(isRTL()),
        disabled && styles.disabled,
        marginStyle({ mt, mr, mb, ml, ms }),
        style,
      ]}
    />
  );
};

const styles = StyleSheet.create({
  field: {
    backgroundColor: Color.White,
    fontSize: TxtSize.Subtitle1,
    borderRadius: Radius.Small,
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(2.5),
    color: Color.Black,
  },
  disabled: { backgroundColor: Color.Grey, color: Color.White },
});
