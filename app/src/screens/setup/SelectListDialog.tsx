/*
 * Shows a titled modal list from which one item is picked. It does not hide itself: after a
 * selection or "Fechar" the owner must change `visible`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { ModalDialog } from '../../components/ModalDialog';
import { GREY } from './look';

/**
 * `id` serves as React key and as part of the row's test id, so it must be unique within one list.
 */
export interface SelectListItem {
  id: number;
  name: string;
}

/**
 * Generic so that `onSelect` hands back the caller's own item type, with any fields beyond `id`
 * and `name`.
 */
export interface SelectListDialogProps<T extends SelectListItem> {
  visible: boolean;
  /** Word after "Selecionar ", e.g. "marca". */
  type: string;
  items: readonly T[];
  onSelect: (item: T) => void;
  onClose: () => void;
}

export function SelectListDialog<T extends SelectListItem>({
  visible,
  type,
  items,
  onSelect,
  onClose,
}: SelectListDialogProps<T>) {
  // With `type` "marca" the title is "Selecionar marca" and the test id "select-marca". An empty
  // list leaves just the close button.
  return (
    <ModalDialog title={`Selecionar ${type}`} visible={visible} testID={`select-${type}`}>
      {items.map((item, index) => (
        <Pressable
          key={item.id}
          testID={`select-item-${item.id}`}
          accessibilityRole="button"
          onPress={() => onSelect(item)}
          style={[styles.row, index > 0 && styles.separated]}
        >
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
      ))}
      <ActionButton title="Fechar" onPress={onClose} style={styles.close} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCC' },
  name: { fontSize: 16 },
  close: { backgroundColor: GREY, marginTop: 16 },
});
