/*
 * Draws a trigger that opens a confirmation sheet, and starts the sign-out only from the confirm
 * button in that sheet. One flag, requestAccountDeletion, selects the label, the warning text and
 * the behaviour of the sequence, so the three agree. The sheet's controls are shared: the trigger
 * presents it, the cancel button dismisses it, and the sequence receives the same closeSheet to
 * call itself.
 */
import { useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import {
  AppBottomSheetModal,
  BottomSheetModalHeader,
  Colors,
  MediumText,
  PressableOpacity,
  SafeAreaView,
  SmallText,
  Spacing,
  useAppBottomSheetModal,
} from '@/ui';

import { useSignOutSequence } from './useSignOutSequence';

export type SignOutButtonProps = {
  /** Deletes the account before signing out. */
  requestAccountDeletion?: boolean;
  /**
   * Applied to the trigger and also to the confirm and cancel buttons, so a margin or width given
   * here changes all three.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The visible content of the trigger. Screen readers announce the label instead, so the text in
   * here does not change the spoken name.
   */
  children?: ReactNode;
};

const Content = styled.View`
  flex: 1;
  align-items: center;
  padding: ${Spacing.lg} ${Spacing.md};
  gap: ${Spacing.md};
`;

const Warning = styled(MediumText)`
  color: white;
  text-align: center;
`;

const ConfirmBox = styled(PressableOpacity)`
  align-items: center;
  padding: ${Spacing.sm} ${Spacing.lg};
  border-radius: 5px;
  background-color: ${Colors.podcastOriginal};
`;

const CancelBox = styled(PressableOpacity)`
  align-items: center;
  padding: ${Spacing.sm} ${Spacing.lg};
`;

const ConfirmLabel = styled(SmallText)`
  color: black;
  font-family: TabletGothicNarrowSb;
`;

const CancelLabel = styled(SmallText)`
  color: ${Colors.podcastOriginal50};
  font-family: TabletGothicNarrowSb;
`;

/** A trigger that asks in a full-height sheet before it signs out, or deletes the account. */
export function SignOutButton({
  requestAccountDeletion = false,
  style,
  children,
}: SignOutButtonProps) {
  const { t } = useTranslation();
  const sheet = useAppBottomSheetModal();
  const { bottomSheetModalRef, handlePresentModalPress } = sheet;
  // Kept stable because useSignOutSequence lists it among its dependencies; a new function on each
  // render would rebuild the sign-out callback each time. The optional call makes closing a no-op
  // while no sheet is attached to the ref.
  const closeSheet = useCallback(
    () => bottomSheetModalRef.current?.dismiss(),
    [bottomSheetModalRef],
  );
  // The confirm button calls only this and does not dismiss the sheet itself, because closing is a
  // step of the sequence. When the deletion is refused, the sequence ends with an error toast.
  const signOut = useSignOutSequence(requestAccountDeletion, closeSheet);
  // Used three times: as the spoken name of the trigger, and as both the spoken name and the
  // visible text of the confirm button.
  const label = requestAccountDeletion ? t('profile.deleteAccount') : t('profile.signOut');

  return (
    <>
      <PressableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        style={style}
        onPress={handlePresentModalPress}
      >
        {children}
      </PressableOpacity>
      <AppBottomSheetModal name="logoutWarning" controls={sheet}>
        <SafeAreaView backgroundColor={Colors.background} accessibilityViewIsModal>
          <BottomSheetModalHeader label="" />
          <Content>
            <Warning accessibilityRole="header">
              {requestAccountDeletion
                ? t('profile.signOutAndDeleteAccountWarning')
                : t('profile.signOutWarning')}
            </Warning>
            <ConfirmBox
              accessible
              accessibilityRole="button"
              accessibilityLabel={label}
              style={style}
              onPress={() => void signOut()}
            >
              <ConfirmLabel>{label}</ConfirmLabel>
            </ConfirmBox>
            <CancelBox
              accessible
              accessibilityRole="button"
              accessibilityLabel={t('common.cancel')}
              style={style}
              onPress={closeSheet}
            >
              <CancelLabel>{t('common.cancel')}</CancelLabel>
            </CancelBox>
          </Content>
        </SafeAreaView>
      </AppBottomSheetModal>
    </>
  );
}
