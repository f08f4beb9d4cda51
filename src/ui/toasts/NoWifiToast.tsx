/*
 * Draws the no-connection look of a toast, with a pressable strip under the message when there is
 * somewhere to go. A press runs the caller's callbacks and then hides the toast through the
 * facility, which in turn runs the toast's `onHide`.
 */
import { styled } from 'styled-components/native';

import { PressableOpacity } from '../PressableOpacity';
import { Spacing } from '../spacing';
import { BaseText } from '../text';
import { hideToast, type NoWifiToastProps } from './toastFacility';
import { NoConnectionIcon } from './toastIcons';
import { ToastCard, ToastRow, ToastTexts } from './ToastCard';

const LinkStrip = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${Spacing.xs} ${Spacing.sm};
  background-color: black;
`;

type NoWifiToastViewProps = NoWifiToastProps & { text1?: string };

/** No internet; with a way to the downloaded episodes when the caller gives one. */
export function NoWifiToast({
  text1,
  ctaText,
  ctaLinkText,
  navigate,
  onClose,
}: NoWifiToastViewProps) {
  // All three or nothing: texts without `navigate` would draw a button that leads nowhere. An
  // empty text counts as missing too.
  const callToAction =
    navigate && ctaText && ctaLinkText ? { navigate, ctaText, ctaLinkText } : null;

  // The hide comes last because it runs `onHide` before it returns; callers thus see navigate,
  // close, hide in that order.
  const followLink = () => {
    callToAction?.navigate();
    onClose?.();
    hideToast();
  };

  return (
    <ToastCard testID="toast-noWifi">
      <ToastRow>
        <NoConnectionIcon />
        <ToastTexts>
          <BaseText>{text1}</BaseText>
          {callToAction && <BaseText>{callToAction.ctaText}</BaseText>}
        </ToastTexts>
      </ToastRow>
      {callToAction && (
        <PressableOpacity
          accessible
          accessibilityRole="button"
          accessibilityLabel={callToAction.ctaLinkText}
          onPress={followLink}
        >
          <LinkStrip>
            <BaseText color="white">{callToAction.ctaLinkText}</BaseText>
            <BaseText color="white">›</BaseText>
          </LinkStrip>
        </PressableOpacity>
      )}
    </ToastCard>
  );
}
