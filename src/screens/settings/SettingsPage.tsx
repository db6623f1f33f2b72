/*
 * Lays out the settings: the language choice at the top, the build and version lines at the
 * bottom. It holds no state and passes a pressed language straight to its parent, which decides
 * whether anything changes.
 */
import { StyleSheet, View } from 'react-native';
import { Txt } from '../../common/components';
import type { Language } from '../../common/strings';
import { t } from '../../common/strings';
import { Color, safeSpacing, spacing } from '../../common/theme';
import { LanguageInput } from './LanguageInput';

export type SettingsPageProps = {
  language: Language;
  version: string;
  build: string;
  /**
   * Called for a press on the language already in use as well, since the choice does not filter it
   * out.
   */
  onLanguageChange: (language: Language) => void;
};

export const SettingsPage = ({ language, version, build, onLanguageChange }: SettingsPageProps) => (
  <View style={styles.page}>
    <View>
      <Txt subTitle size={12} mb={spacing(2)}>
        {t('preferredLanguage')}
      </Txt>
      <LanguageInput language={language} onChange={onLanguageChange} />
    </View>
    <View style={styles.footer}>
      <Txt subTitle size={14} style={styles.footerLine} testID="settingsBuild">
        {`Build: ${build}`}
      </Txt>
      <Txt subTitle size={14} style={styles.footerLine} testID="settingsVersion">
        {`Version: ${version}`}
      </Txt>
    </View>
  </View>
);

/**
 * The page has two children, so space-between pushes the footer to the lower edge whatever the
 * screen's height.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing(6),
    paddingTop: safeSpacing(22),
    paddingBottom: safeSpacing(6),
    backgroundColor: Color.LightGray,
  },
  footer: { alignItems: 'center' },
  // Fixed English words with numbers: left to right in Arabic too.
  footerLine: { writingDirection: 'ltr', textAlign: 'center' },
});
