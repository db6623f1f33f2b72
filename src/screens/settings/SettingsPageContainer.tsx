/*
 * Feeds the settings page the current language and the app's version, and puts a confirmation
 * between a pressed language and its change. Only confirming stores the language and then
 * restarts.
 */
import { useCallback } from 'react';
import { appInfo } from '../../common/appInfo';
import { confirm } from '../../common/components';
import { restartApp } from '../../common/restartApp';
import { getLanguage, setPreferredLanguage, t, type Language } from '../../common/strings';
import { SettingsPage } from './SettingsPage';

// The language takes effect through the restart: the start-up reads the stored one and lays it out.
const changeLanguage = async (language: Language) => {
  // Awaited so that the restart cannot overtake the write; otherwise the start-up could still read
  // the old language.
  await setPreferredLanguage(language);
  restartApp();
};

export const SettingsPageContainer = () => {
  const { version, build } = appInfo();

  const onLanguageChange = useCallback((language: Language) => {
    confirm({
      title: t('changeLanguageAlertTitle'),
      message: t('changeLanguageAlertMessage'),
      cancelText: t('cancel'),
      confirmText: t('confirm'),
      onConfirm: () => {
        changeLanguage(language);
      },
    });
  }, []);

  return (
    <SettingsPage
      language={getLanguage()}
      version={version}
      build={build}
      onLanguageChange={onLanguageChange}
    />
  );
};
