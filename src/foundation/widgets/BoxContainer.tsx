/*
 * Provides a full-width flex box whose layout is chosen by short names such as 'ROW' or 'BETWEEN'.
 * The frozen constants give callers those names, the lookup tables turn them into flexbox values,
 * and boxLayout stacks the results into one style list. The box becomes touchable when a press
 * handler is given.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../state/colors';

export const FLEX_DIR = Object.freeze({
  COL: 'COL',
  COL_REVERSE: 'COL_REVERSE',
  ROW: 'ROW',
  ROW_REVERSE: 'ROW_REVERSE',
} as const);
export const FLEX_JUSTIFY = Object.freeze({
  CENTER: 'CENTER',
  START: 'START',
  END: 'END',
  AROUND: 'AROUND',
  BETWEEN: 'BETWEEN',
} as const);
export const FLEX_ALIGN = Object.freeze({ CENTER: 'CENTER', START: 'START', END: 'END' } as const);

type Dir = keyof typeof FLEX_DIR;
type Justify = keyof typeof FLEX_JUSTIFY;
type Align = keyof typeof FLEX_ALIGN;

/**
 * Typed by the constant's keys, so a name added to FLEX_DIR without an entry here fails type
 * checking. The two tables below work the same way.
 */
const directions: Record<Dir, FlexStyle['flexDirection']> = {
  COL: 'column',
  COL_REVERSE: 'column-reverse',
  ROW: 'row',
  ROW_REVERSE: 'row-reverse',
};
const justifications: Record<Justify, FlexStyle['justifyContent']> = {
  CENTER: 'center',
  START: 'flex-start',
  END: 'flex-end',
  AROUND: 'space-around',
  BETWEEN: 'space-between',
};
const alignments: Record<Align, FlexStyle['alignItems']> = {
  CENTER: 'center',
  START: 'flex-start',
  END: 'flex-end',
};

export interface BoxContainerProps {
  /**
   * Any string is accepted here and in the next two props. Matching is exact: 'ROW' gives a row,
   * while 'row' is ignored and leaves the default column.
   */
  direction?: string;
  justify?: string;
  align?: string;
  wrap?: boolean;
  fill?: boolean;
  /**
   * Becomes flexGrow; 0 counts as not set.
   */
  flexSize?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  allowPress?: () => void;
  testID?: string;
}

/**
 * The own-property check keeps inherited names out: 'toString' gives undefined instead of a
 * function from Object.prototype.
 */
function pick<K extends string, V>(table: Record<K, V>, key: string | undefined): V | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as K]
    : undefined;
}

/** The layout of a `BoxContainer`, each step overriding the one before; unknown values are ignored. */
export function boxLayout(props: BoxContainerProps): StyleProp<ViewStyle> {
  const flexDirection = pick(directions, props.direction);
  const justifyContent = pick(justifications, props.justify);
  const alignItems = pick(alignments, props.align);
  // React Native skips falsy entries, so an unset option adds nothing. With direction 'ROW' and
  // justify 'BETWEEN' the list holds the base, flexDirection 'row' and justifyContent
  // 'space-between'; the caller's style comes last and wins.
  return [
    boxStyles.base,
    flexDirection && { flexDirection },
    justifyContent && { justifyContent },
    alignItems && { alignItems },
    props.flexSize ? { flexGrow: props.flexSize } : undefined,
    props.wrap === true && boxStyles.wrap,
    props.fill === true && boxStyles.fill,
    props.style,
  ];
}

export function BoxContainer(props: BoxContainerProps) {
  // With a press handler the testID moves to the touchable wrapper, so the id is found once and on
  // the element that takes the press.
  const box = (
    <View style={boxLayout(props)} testID={props.allowPress ? undefined : props.testID}>
      {props.children}
    </View>
  );
  if (!props.allowPress) return box;
  return (
    <TouchableOpacity onPress={props.allowPress} testID={props.testID}>
      {box}
    </TouchableOpacity>
  );
}

const boxStyles = StyleSheet.create({
  base: { width: '100%' },
  wrap: { flexWrap: 'wrap' },
  fill: { backgroundColor: palette.white },
});
