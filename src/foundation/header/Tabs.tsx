/*
 * Turns a record of identifiers into a row of pressable tabs, each with a label and a bar beneath
 * it. The record's values do all the work: they are translated for the label, compared with
 * `actualTab` for the mark and handed to `changeTab` on a press. Nothing is remembered here, so
 * the mark moves only when the caller passes a new `actualTab`.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { palette } from '../state/colors';
import { useUiContext } from '../state/UiProvider';

/**
 * Values in `tabsNames` should be distinct, since each serves as React key, test id and selection
 * mark; two equal values would both show as chosen.
 */
export interface TabsProps {
  shouldShow: boolean;
  /** The tab identifiers are the record's values, in its order. */
  tabsNames: Record<string, string>;
  /**
   * Receives the record's value, not its key: for { MAP: 'cityMap' } a press gives 'cityMap'.
   */
  changeTab: (tab: string) => void;
  /**
   * With undefined, or a value not in the record, no tab is marked.
   */
  actualTab: string | undefined;
}

/** A text key shows its text; any other identifier shows as it is (the translator's missing-key answer). */
function tabLabel(t: TFunction, identifier: string): string {
  // The cast lets an identifier known only at run time be used as a key, and typing the answer as
  // unknown forces the check below, so a non-string answer falls back to the identifier.
  const text: unknown = (t as unknown as (key: string) => unknown)(identifier);
  return typeof text === 'string' ? text : identifier;
}

/** A strip of tabs in the header colours; the caller holds which tab is chosen. */
export function Tabs({ shouldShow, tabsNames, changeTab, actualTab }: TabsProps) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  // When hidden, the list is empty but the row is still drawn in the header colour. A missing
  // record is treated the same way, as Object.values would throw on it.
  const identifiers = shouldShow && tabsNames ? Object.values(tabsNames) : [];

  return (
    <View
      testID="app.tabs"
      style={[tabsStyles.row, { backgroundColor: appColors.headerBackground }]}
    >
      {identifiers.map((identifier) => (
        <TouchableOpacity
          key={identifier}
          testID={`app.tabs.${identifier}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: identifier === actualTab }}
          style={tabsStyles.tab}
          onPress={() => changeTab(identifier)}
        >
          <Text style={[tabsStyles.label, { color: appColors.headerText }]}>
            {tabLabel(t, identifier)}
          </Text>
          <View
            testID={`app.tabs.${identifier}.bar`}
            style={[
              tabsStyles.bar,
              {
                backgroundColor:
                  identifier === actualTab ? appColors.headerText : palette.transparent,
              },
            ]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each tab has its bar, transparent when not chosen, so the 5 points of height are taken either
 * way and the row does not shift when the choice moves.
 */
const tabsStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  tab: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  label: { fontSize: 16, paddingBottom: 6 },
  bar: { width: 40, height: 5, borderRadius: 2.5 },
});
