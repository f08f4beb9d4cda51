import { i18n, isTextLanguage, type TextLanguage } from '@/texts';

// Screen readers pick their voice from the page's language; "no" alone leaves them to guess
// between the two written forms, and the texts are Bokmål.
const pageLanguages: Record<TextLanguage, string> = { no: 'nb', en: 'en' };

/** The page's language code for a texts' language, or undefined for one the texts lack. */
export function pageLanguageOf(language: string | undefined): string | undefined {
  return isTextLanguage(language) ? pageLanguages[language] : undefined;
}

type PageRoot = { documentElement: { lang: string } };

/**
 * Keeps the page's `lang` on the language the texts are shown in, now and whenever it changes.
 * That is the resolved language, not the one asked for: an unsupported code shows the fallback.
 */
export function followTextLanguage(page: PageRoot = document): () => void {
  const apply = () => {
    const code = pageLanguageOf(i18n.resolvedLanguage);
    if (code) page.documentElement.lang = code;
  };
  apply();
  i18n.on('languageChanged', apply);
  return () => i18n.off('languageChanged', apply);
}
