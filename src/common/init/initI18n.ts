import { changeApiClientLanguage } from '../api/apiClient';
import { recordError } from '../api/recordError';
import { fixDirection, getPreferredLanguage, languageOf, strings } from '../strings';
import { readDeviceLocale } from './deviceLocale';

/** Picks the run's language, points the texts and the REST client at it and fixes the direction. */
export const initI18n = async (): Promise<void> => {
  try {
    const language = (await getPreferredLanguage()) ?? languageOf(readDeviceLocale());
    strings.setLanguage(language);
    changeApiClientLanguage(language);
    // Restarts the app at once when the layout direction has to change.
    fixDirection();
  } catch (error) {
    recordError(error);
  }
};
