/*
 * Puts each language's texts under i18next's default namespace, translation.
 */
import { en } from './en';
import { no } from './no';

export type { TextResource } from './no';

export const resources = {
  no: { translation: no },
  en: { translation: en },
};
