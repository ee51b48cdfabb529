import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Entypo, MaterialIcons } from '../icons/iconSets';
import { MemoryState } from '../state/MemoryState';
import { useUiContext } from '../state/UiProvider';

export const SEARCH_DELAY_MS = 1000;
export const SEARCH_MAX_LENGTH = 30;

const submit = (text: string) => MemoryState.getInstance().submitSearchValue(text || undefined);

/** The header's search field; its term reaches the list below through the search channel. */
export function SearchBar() {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  const [text, setText] = useState(() => MemoryState.getInstance().getSearchStateValue() ?? '');
  const navigation = useContext(NavigationContext);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dropPending = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
  };

  // Leaving the screen leaves no term behind, and no late submission may reach the next screen.
  useEffect(
    () => () => {
      clearTimeout(pending.current);
      pending.current = undefined;
      MemoryState.getInstance().submitSearchValue(undefined);
    },
    [],
  );

  // A screen chosen in the drawer draws before the one it replaces has gone, so its field may have
  // read the leaving screen's term. That screen clears the channel as it goes (before or after this
  // field's first effects), and a cleared channel empties this field too. A field out of sight (a
  // tab not chosen) keeps its text: its list keeps the term, and clearing another tab's field
  // must not leave the two disagreeing.
  useEffect(() => {
    const memory = MemoryState.getInstance();
    const follow = (term: string | undefined) => {
      if (term !== undefined) return;
      clearTimeout(pending.current);
      pending.current = undefined;
      setText('');
    };
    follow(memory.getSearchStateValue());
    return memory.watchSearchValue((term) => {
      if (navigation && !navigation.isFocused()) return;
      follow(term);
    });
  }, [navigation]);

  const changeTextHandler = (next: string) => {
    // maxLength stops typing; a paste on some keyboards gets past it.
    const capped = next.slice(0, SEARCH_MAX_LENGTH);
    setText(capped);
    dropPending();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      submit(capped);
    }, SEARCH_DELAY_MS);
  };

  const clearHandler = () => {
    dropPending();
    MemoryState.getInstance().submitSearchValue(undefined);
    setText('');
  };

  const color = appColors.headerText;
  return (
    <View style={searchBarStyles.pill}>
      <MaterialIcons name="search" size={24} color={color} />
      <TextInput
        testID="app.header.searchInput"
        style={[searchBarStyles.input, { color }]}
        value={text}
        onChangeText={changeTextHandler}
        placeholder={t('COMPONENTS.SEARCH_BAR.EMAIL_PLACEHOLDER')}
        placeholderTextColor={color}
        maxLength={SEARCH_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
      />
      {text !== '' && (
        <TouchableOpacity
          testID="app.header.searchClear"
          accessibilityRole="button"
          hitSlop={8}
          onPress={clearHandler}
        >
          <Entypo name="cross" size={28} color={color} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const searchBarStyles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    // A faint dark tint, made for light headers.
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
  input: { flex: 1, height: 36, marginHorizontal: 6, paddingVertical: 0, fontSize: 16 },
});
