/*
 * Shows its children on a white card over a dark backdrop for as long as the caller keeps visible
 * true. It holds no state and has no close callback, so closing means the parent sets visible to
 * false. The children are rendered only while visible, so text typed into them or state kept in
 * them is gone at the next opening.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

export type ModalDialogProps = {
  title?: string;
  visible?: boolean;
  children?: ReactNode;
  testID?: string;
};

// The system back button must not close a dialog; each dialog has its own close button.
function ignoreBack(): void {}

export function ModalDialog({ title, visible = false, children, testID }: ModalDialogProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={ignoreBack}>
      {visible ? (
        <ScrollView
          style={styles.backdrop}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card} testID={testID} accessibilityViewIsModal>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {children}
          </View>
        </ScrollView>
      ) : null}
    </Modal>
  );
}

/**
 * With flexGrow 1 a short card is centred in the full height, while a taller one can still scroll.
 * The shadow settings serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(51, 51, 51, 0.9)' },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
  card: {
    marginHorizontal: 10,
    borderRadius: 5,
    padding: 35,
    backgroundColor: '#FFF',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontSize: 24, marginBottom: 12 },
});
