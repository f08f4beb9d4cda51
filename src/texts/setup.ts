import 'intl-pluralrules';

import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { settings } from '@/core/settings';

import { UserLanguageDetector } from './languageDetector';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from './languages';
import { resources } from './resources';

// A getter, because i18next reads default variables on every lookup and settings are
// read when used, never copied.
const defaultVariables = {
  get privacyPolicyUrl(): string {
    return `${settings.webOrigin.replace(/\/+$/, '')}/terms/privacy-policy`;
  },
};

// eslint-disable-next-line import/no-named-as-default-member -- one global instance, shared by screens and plain code
void i18n
  .use(UserLanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    fallbackLng: FALLBACK_LANGUAGE,
    interpolation: { escapeValue: false, defaultVariables },
    // Screens show the loading label while `ready` is false instead of suspending.
    react: { useSuspense: false },
  });

export { i18n };
