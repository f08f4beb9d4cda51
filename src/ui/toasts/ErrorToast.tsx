/*
 * Draws the error look of a toast: an icon beside two lines of text, on the shared card that
 * brings width, shadow and alert role.
 */
import { BaseText } from '../text';
import { ErrorIcon } from './toastIcons';
import { ToastCard, ToastRow, ToastTexts } from './ToastCard';

/** A failed load or request, in two lines. */
export function ErrorToast({ text1, text2 }: { text1?: string; text2?: string }) {
  return (
    <ToastCard testID="toast-error">
      <ToastRow>
        <ErrorIcon />
        <ToastTexts>
          <BaseText>{text1}</BaseText>
          <BaseText>{text2}</BaseText>
        </ToastTexts>
      </ToastRow>
    </ToastCard>
  );
}
