/*
 * Draws the language choice as a row of buttons made from a fixed list, and reports the pressed
 * language to its parent. It keeps no state: which button is filled follows from the language
 * passed in.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Language } from '../../common/strings';
import { t } from '../../common/strings';
import { Color, Radius } from '../../common/theme';

export type LanguageInputProps = { language: Language; onChange: (language: Language) => void };

/**
 * Each label is a key for the translation function, and each language also forms the button's test
 * id, such as language-ar.
 */
const CHOICES: ReadonlyArray<{ language: Language; label: 'english' | 'arabic' }> = [
  { language: 'en', label: 'english' },
  { language: 'ar', label: 'arabic' },
];

/** Two joined buttons; the current language's is filled, and either may be pressed. */
export const LanguageInput = ({ language, onChange }: LanguageInputProps) => (
  <View style={styles.frame}>
    {CHOICES.map(choice => (
      <Button
        key={choice.language}
        compact
        mode={choice.language === language ? 'contained' : 'text'}
        // The primary colour is too light for a label on the page's background.
        textColor={choice.language === language ? undefined : Color.Secondary}
        onPress={() => onChange(choice.language)}
        style={styles.button}
        contentStyle={styles.content}
        testID={`language-${choice.language}`}>
        {t(choice.label)}
      </Button>
    ))}
  </View>
);

/**
 * The buttons have square corners so that they meet without a gap; the frame's hidden overflow
 * cuts the outer ones to its own rounding.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Color.Primary,
    borderRadius: Radius.Medium,
    overflow: 'hidden',
  },
  button: { borderRadius: 0 },
  content: { height: 40, paddingHorizontal: 12 },
});
