/**
 * Holds the supported codes once; the type and the runtime check derive from them.
 */
export const SUPPORTED_LANGUAGES = ['no', 'en'] as const;

export type TextLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: TextLanguage = 'no';

export function isTextLanguage(code: unknown): code is TextLanguage {
  return SUPPORTED_LANGUAGES.some((language) => language === code);
}
