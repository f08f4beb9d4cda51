import { showToast } from '@/ui';

/** The toast of a page or sheet whose content could not be loaded. */
export function showLoadErrorToast(): void {
  showToast({
    type: 'error',
    text1: 'Det gikk ikke som planlagt gitt.',
    text2: 'Kan du prøve på nytt, eller senere?',
  });
}
