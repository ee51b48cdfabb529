/*
 * Draws a box showing the current choice and a modal list to change it, and keeps that choice in
 * its own state. The start is worked out at mount from the items, the remembered choice and the
 * initial value, and an effect then reports it to the parent without any press. A press on a row
 * updates the box, closes the list, tells the parent and stores the item in the data context,
 * where a picker mounted later finds it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { FontAwesome5 } from '../../foundation/icons/iconSets';
import { palette } from '../../foundation/state/colors';
import { useDataContext } from '../../foundation/state/DataProvider';
import type { PickerItem } from '../../foundation/types';
import { startingItem } from './pickerItems';

/**
 * The opening scroll position is computed from this height, so the rows must really be this tall.
 */
export const PICKER_ROW_HEIGHT = 50;
/**
 * Tied to the centring offset below: half of 400 less half a 50-high row is 175. Change one and
 * the others have to follow.
 */
const LIST_MAX_HEIGHT = 400;
// Scrolling the current row this far below the top centres it in the column.
const CENTRING_OFFSET = 175;

export interface CustomPickerProps {
  items: PickerItem[];
  /**
   * Counts only at mount; a later change of this prop does not move the picker.
   */
  initialValue: PickerItem;
  /**
   * Called after mount with the starting value, then on each pick, even when the current row is
   * picked again.
   */
  valueChange: (value: string) => void;
  /** Two pickers share the row: each box takes more of its narrower slot. */
  allowTagFilter?: boolean;
  modalTitle?: string;
  isLoading?: boolean;
  /**
   * Also the stem for the ids of the label, the outside area and the option rows; without it they
   * have none.
   */
  testID?: string;
}

/** A drop-down box with a modal list; the choice is remembered for every session-list picker. */
export function CustomPicker({
  items,
  initialValue,
  valueChange,
  allowTagFilter = false,
  modalTitle,
  isLoading = false,
  testID,
}: CustomPickerProps) {
  const { previousValue, setPreviousValue } = useDataContext();
  // The initialiser runs only for the first render, so a pick made in another mounted picker
  // changes `previousValue` but not this box.
  const [current, setCurrent] = useState(() => startingItem(items, previousValue, initialValue));
  const [open, setOpen] = useState(false);
  const column = useRef<ScrollView>(null);

  // The list follows whatever the picker starts on, remembered or not.
  const handOver = useRef({ value: current.value, valueChange });
  // Reads the first render's value and callback through the ref. With `valueChange` as a
  // dependency, a parent passing a new arrow function on each render would be told the starting
  // value again and undo a later pick.
  useEffect(() => {
    handOver.current.valueChange(handOver.current.value);
  }, []);

  // Gives -1 when the current item is not in the list: no row is highlighted, and the scroll
  // target 50 * -1 - 175 = -225 is raised to 0. Row 6 scrolls to 300 - 175 = 125. If two items
  // share a value, only the first is highlighted.
  const currentIndex = items.findIndex((item) => item.value === current.value);

  // The parent receives just the value, while the context keeps the whole item, label included.
  const pickHandler = (item: PickerItem) => {
    setCurrent(item);
    setOpen(false);
    valueChange(item.value);
    setPreviousValue(item);
  };

  // The outside press area is drawn before the panel and so lies beneath it: a tap on the panel
  // does not close the list.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={() => setOpen(true)}
        style={[pickerStyles.box, { width: allowTagFilter ? '80%' : '40%' }]}
      >
        <Text testID={testID && `${testID}.label`} numberOfLines={1} style={pickerStyles.boxLabel}>
          {current.label}
        </Text>
        <FontAwesome5 name="caret-down" size={20} color={palette.grey} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        {open && <StatusBar backgroundColor="rgba(0,0,0,0.5)" />}
        <View style={pickerStyles.screen}>
          <Pressable
            testID={testID && `${testID}.outside`}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={pickerStyles.panel}>
            {modalTitle ? <Text style={pickerStyles.title}>{modalTitle}</Text> : null}
            <ScrollView
              ref={column}
              style={pickerStyles.column}
              onLayout={() =>
                column.current?.scrollTo({
                  y: Math.max(0, PICKER_ROW_HEIGHT * currentIndex - CENTRING_OFFSET),
                  animated: false,
                })
              }
            >
              {items.map((item, index) => {
                const selected = index === currentIndex;
                return (
                  <TouchableOpacity
                    key={`${index}-${item.value}`}
                    testID={testID && `${testID}.option.${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    style={[pickerStyles.row, selected && pickerStyles.selectedRow]}
                    onPress={() => pickHandler(item)}
                  >
                    <Text style={selected ? pickerStyles.selectedLabel : pickerStyles.label}>
                      {item.label}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const pickerStyles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: palette.white,
  },
  boxLabel: { flexShrink: 1, marginRight: 8, color: palette.black },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { width: '80%', borderRadius: 10, backgroundColor: palette.white, paddingVertical: 10 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  column: { maxHeight: LIST_MAX_HEIGHT },
  row: { height: PICKER_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  selectedRow: { backgroundColor: palette.grey15 },
  label: { fontSize: 16, color: palette.black },
  selectedLabel: { fontSize: 18, fontWeight: 'bold', color: palette.black },
});
