/*
 * Shows the sheet header on its own, with and without a label, and buttons that open the two kinds
 * of sheet. The full-height sheet is presented through the controls of its hook, while the modal
 * screens are mounted and unmounted by local state. Both kinds are closed from within as well as
 * opened from here, so each close has to find its way back to that state or those controls.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  AppBottomSheetModal,
  BaseText,
  BottomSheetModalHeader,
  Button,
  Colors,
  ModalBottomPadding,
  ModalScreen,
  SmallText,
  useAppBottomSheetModal,
} from '@/ui';

import { ShowcaseSection } from './ShowcaseSection';

/**
 * The spoken label adds "Open" to the visible name, which tells the button apart from the sheet of
 * that name.
 */
function OpenButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Button
      accLabel={`Open ${name}`}
      style={{ width: 'auto', backgroundColor: Colors.whiteOpacity30Static }}
      onPress={onPress}
    >
      <BaseText color="white">{name}</BaseText>
    </Button>
  );
}

/**
 * The button and the sheet must share one controls object: the button presents through it, and the
 * sheet is tied to it by the controls prop.
 */
function FullHeightSheet() {
  const sheet = useAppBottomSheetModal();
  return (
    <>
      <OpenButton name="full-height sheet" onPress={sheet.handlePresentModalPress} />
      <AppBottomSheetModal
        name="showcase"
        controls={sheet}
        index={0}
        backgroundStyle={styles.sheetBackground}
      >
        <View testID="full-height-sheet">
          <BottomSheetModalHeader label="Full-height sheet" />
          <SmallText color="white" style={styles.sheetText}>
            The back button of the header closes the sheet presented last.
          </SmallText>
        </View>
      </AppBottomSheetModal>
    </>
  );
}

type ModalLook = { name: string; snapPoints?: string[]; expand?: boolean };

/**
 * The last two share their snap points and differ in expand alone, so the effect of that prop can
 * be compared directly. The first gives none and is sized by its content.
 */
const modalLooks: ModalLook[] = [
  { name: 'ModalScreen sized to its content' },
  { name: 'ModalScreen with snap points', snapPoints: ['40%', '80%'] },
  { name: 'ModalScreen opened expanded', snapPoints: ['40%', '80%'], expand: true },
];

/** The modal-route frame over the page, as a transparent modal route draws it. */
function ModalScreens() {
  // Holds the look that is open, or undefined when none is. Each opening mounts a new ModalScreen,
  // which starts from that look's snap points and not from where an earlier one was left. Both
  // ways out, the modal's close request and the screen's own dismissal, must clear this, or the
  // transparent modal would stay over the page.
  const [open, setOpen] = useState<ModalLook>();
  return (
    <>
      {modalLooks.map((look) => (
        <OpenButton key={look.name} name={look.name} onPress={() => setOpen(look)} />
      ))}
      {open && (
        <Modal transparent aria-label={open.name} onRequestClose={() => setOpen(undefined)}>
          <ModalScreen
            snapPoints={open.snapPoints}
            expand={open.expand}
            onDismiss={() => setOpen(undefined)}
          >
            <SmallText color="white" style={styles.sheetText} testID="modal-screen-content">
              {open.name}
            </SmallText>
            <ModalBottomPadding />
          </ModalScreen>
        </Modal>
      )}
    </>
  );
}

export function SheetsShowcase() {
  return (
    <>
      <ShowcaseSection title="BottomSheetModalHeader">
        <View style={styles.header}>
          <BottomSheetModalHeader label="Med etikett" />
        </View>
        <View style={styles.header}>
          <BottomSheetModalHeader />
        </View>
      </ShowcaseSection>
      <ShowcaseSection title="Sheets">
        <FullHeightSheet />
        <ModalScreens />
      </ShowcaseSection>
    </>
  );
}

const styles = StyleSheet.create({
  header: { width: 390, backgroundColor: Colors.whiteOpacity20Static },
  sheetBackground: { backgroundColor: Colors.whiteOpacity20Static },
  sheetText: { padding: 20 },
});
