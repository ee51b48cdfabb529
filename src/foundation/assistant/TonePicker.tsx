/*
 * Shows the chosen tone in a pressable field and offers the tones in a modal list. A press on a
 * row goes through `choose`, which updates the field, closes the list, reports the tone to the
 * owner and stores it in the data context. That stored tone seeds the field when a picker mounts,
 * and unmounting puts the neutral tone back. Rows are recognised by name, so names must be unique
 * within `items`.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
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

import { palette } from '../state/colors';
import { useDataContext } from '../state/DataProvider';
import { useUiContext } from '../state/UiProvider';
import type { WritingTone } from '../types';
import { deviceDimensions } from '../widgets/layoutTables';
import { FontAwesome6 } from './toneIcons';

export interface TonePickerProps {
  items: readonly WritingTone[];
  initialValue: WritingTone;
  valueChange: (tone: WritingTone) => void;
  modalTitle?: string;
  actionApplied?: boolean;
  disabled?: boolean;
}

/**
 * Shared by the scroll arithmetic and the row style's `minHeight`. The arithmetic counts rows of
 * exactly this height, so a row that grows past it shifts the later ones from their computed
 * place.
 */
const ROW_HEIGHT = 50;
/**
 * In a list at its maximum height of 400, a row standing 175 below the top spans 175 to 225, with
 * its middle at 200.
 */
const CENTRE_OFFSET = 175;

/** Where the open list scrolls so that the chosen row stands near its middle. */
export function toneListOffset(items: readonly WritingTone[], chosen: WritingTone): number {
  const index = items.findIndex((item) => item.name === chosen.name);
  // Index 3 gives 150 - 175 = -25, held at 0 because the list starts there; index 5 gives 250 -
  // 175 = 75.
  return index < 0 ? 0 : Math.max(0, index * ROW_HEIGHT - CENTRE_OFFSET);
}

type IconName = ComponentProps<typeof FontAwesome6>['name'];

function ToneIcon({ name, color, size }: { name: string; color: string; size: number }) {
  // The neutral tone has no icon.
  if (name === '') return null;
  // The cast switches off the check of the name against the icon set, so the icon of a new tone
  // has to be added to the glyphs in `toneIcons` by hand.
  return <FontAwesome6 name={name as IconName} size={size} color={color} />;
}

/**
 * The tone field and its list. Only a row the user chooses is reported: drawing the field and
 * taking it away report nothing, so no rewrite is ever sent unasked.
 */
export function TonePicker({
  items,
  initialValue,
  valueChange,
  modalTitle,
  actionApplied = false,
  disabled = false,
}: TonePickerProps) {
  const { previousTone, setPreviousTone } = useDataContext();
  const { appColors } = useUiContext();
  const [chosen, setChosen] = useState<WritingTone>(previousTone ?? initialValue);
  const [open, setOpen] = useState(false);
  const list = useRef<ScrollView>(null);

  // The next picker starts from the neutral tone again.
  const reset = useRef({ setPreviousTone, initialValue });
  // Runs after each render to keep the ref current. The cleanup below has empty dependencies so
  // that it waits for the unmount; listing the setter and the neutral tone there would reset the
  // stored tone whenever either changed identity, and the assistant builds a new neutral tone
  // object at each render.
  useEffect(() => {
    reset.current = { setPreviousTone, initialValue };
  });
  useEffect(
    () => () => {
      reset.current.setPreviousTone(reset.current.initialValue);
    },
    [],
  );

  const choose = (tone: WritingTone) => {
    setChosen(tone);
    setOpen(false);
    // Pressing the row that is already chosen is reported as well, so the same tone can be asked
    // for again.
    valueChange(tone);
    setPreviousTone(tone);
  };

  const iconColor = appColors.headerBackground;
  // The panel is a `Pressable` without a handler so that it takes the touches inside it; otherwise
  // a tap on the title would reach the veil and close the list. The list scrolls from `onLayout`
  // because its ref and size are there once the modal has drawn it.
  return (
    <>
      <TouchableOpacity
        testID="app.tonePicker.field"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          tonePickerStyles.field,
          { marginRight: actionApplied ? 60 : 25 },
          disabled && tonePickerStyles.disabled,
        ]}
      >
        <ToneIcon name={chosen.icon} size={16} color={iconColor} />
        <Text style={tonePickerStyles.fieldText} numberOfLines={1}>
          {chosen.name}
        </Text>
        <FontAwesome6 name="caret-down" size={20} color={palette.grey50} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <StatusBar backgroundColor={open ? 'rgba(0,0,0,0.5)' : 'transparent'} />
        <Pressable
          testID="app.tonePicker.veil"
          style={tonePickerStyles.veil}
          onPress={() => setOpen(false)}
        >
          <Pressable style={tonePickerStyles.panel}>
            {modalTitle ? <Text style={tonePickerStyles.title}>{modalTitle}</Text> : null}
            <ScrollView
              ref={list}
              testID="app.tonePicker.list"
              style={tonePickerStyles.list}
              onLayout={() =>
                list.current?.scrollTo({ y: toneListOffset(items, chosen), animated: true })
              }
            >
              {items.map((item) => {
                const isChosen = item.name === chosen.name;
                return (
                  <TouchableOpacity
                    key={item.name}
                    testID={`app.tonePicker.row.${item.name}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                    onPress={() => choose(item)}
                    style={[tonePickerStyles.row, isChosen && tonePickerStyles.chosenRow]}
                  >
                    <View style={tonePickerStyles.rowIcon}>
                      <ToneIcon name={item.icon} size={20} color={iconColor} />
                    </View>
                    <Text style={isChosen ? tonePickerStyles.chosenName : undefined}>
                      {item.name}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

export const tonePickerStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 6,
    borderWidth: 1,
    borderColor: palette.grey35,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  disabled: { backgroundColor: palette.grey15 },
  fieldText: { flexShrink: 1 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: (deviceDimensions.deviceWidth * 4) / 5,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 12,
  },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  list: { maxHeight: 400 },
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  chosenRow: { backgroundColor: palette.grey15 },
  rowIcon: { width: '30%', alignItems: 'center' },
  chosenName: { fontWeight: 'bold' },
});
