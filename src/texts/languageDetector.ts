import type { LanguageDetectorAsyncModule } from 'i18next';

import { Storage } from '@/storage';

import { FALLBACK_LANGUAGE, isTextLanguage, type TextLanguage } from './languages';

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await Storage.getUserLanguage();
  } catch {
    return null;
  }
}

/**
 * Settles the language from the stored choice. Anything but a supported code, including
 * a failed read, settles the fallback here rather than in i18next, whose own matching
 * would let codes such as "en-GB" or "cimode" through.
 */
export const UserLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  async detect(): Promise<TextLanguage> {
    const stored = await readStoredLanguage();
    return isTextLanguage(stored) ? stored : FALLBACK_LANGUAGE;
  },
  async cacheUserLanguage(language: string): Promise<void> {
    try {
      await Storage.setUserLanguage(language);
    } catch {
      // The language is settled for this run either way; the next start reads and writes again.
    }
  },
};
