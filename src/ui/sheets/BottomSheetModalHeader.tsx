/*
 * Lays out the top row of a sheet in three parts: a back button, a label, and an empty view as
 * wide as the button. A press goes to `dismiss` from `useAppBottomSheetModal`, which closes the
 * sheet presented last, so the header needs no reference to the sheet it sits in.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';

import { PressableOpacity } from '../PressableOpacity';
import { Spacing } from '../spacing';
import { SmallText } from '../text';
import { BackIcon } from './BackIcon';
import { useAppBottomSheetModal } from './useAppBottomSheetModal';

export const BottomSheetModalHeaderHeight = 45;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 ${Spacing.md};
`;

const BackButton = styled(PressableOpacity)`
  width: 40px;
  height: ${BottomSheetModalHeaderHeight}px;
  justify-content: center;
`;

const Label = styled(SmallText)`
  width: 70%;
  text-align: center;
`;

/** Balances the back button, so that the label stays centred. */
const Spacer = styled.View`
  width: 40px;
`;

type BottomSheetModalHeaderProps = { label?: string };

/** The header row of a full-height sheet: back, a centred label, and nothing on the right. */
export function BottomSheetModalHeader({ label }: BottomSheetModalHeaderProps) {
  const { t } = useTranslation();
  // The ref made by this call is not attached to a sheet; `dismiss` works regardless, because it
  // goes through the library's hook and not through the ref.
  const { dismiss } = useAppBottomSheetModal();
  return (
    <Row>
      <BackButton
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        hitSlop={20}
        onPress={dismiss}
      >
        <BackIcon />
      </BackButton>
      <Label color="white">{label ?? ''}</Label>
      <Spacer />
    </Row>
  );
}
