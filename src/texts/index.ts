export { i18n } from './setup';
export { resources, type TextResource } from './resources';
export { isTextLanguage, type TextLanguage } from './languages';
export { useTranslation } from 'react-i18next';
