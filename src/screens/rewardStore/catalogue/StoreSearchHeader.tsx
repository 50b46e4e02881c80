/*
 * Draws the catalogue's top row: a title with a search button or, in search mode, a text field
 * with clear and back buttons. Whether search mode is on is held by the parent and comes in as a
 * prop, while the text being typed is held only by the field. The parent hears a term when the
 * keyboard's search key submits it, or '' when the field is cleared, so typing alone starts no
 * search.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';

export type StoreSearchHeaderProps = {
  searchMode: boolean;
  /** Enters search mode or leaves it. */
  onSearchMode: (on: boolean) => void;
  /** The text to search for; '' for none. */
  onSearch: (text: string) => void;
};

/**
 * Fixes the row's height in both modes, so what stands below does not jump when the field replaces
 * the title.
 */
export const SEARCH_ROW_HEIGHT = 52;

/** The catalogue's title and search button, or, in search mode, the search field. */
function StoreSearchHeaderView({ searchMode, onSearchMode, onSearch }: StoreSearchHeaderProps) {
  const { t } = useTexts();
  // Switching the mode swaps whole components: leaving it unmounts the field, which drops its text
  // and runs its cleanup.
  if (searchMode) return <SearchField onSearchMode={onSearchMode} onSearch={onSearch} />;
  return (
    <View style={styles.row}>
      <ScaledText style={styles.title}>{t('rewardStore:gift_catalogue')}</ScaledText>
      <TouchableOpacity style={styles.pill} onPress={() => onSearchMode(true)} accessibilityRole="button" testID="store-search-button">
        <Image source={imageAssets.search} style={styles.icon} />
        <ScaledText style={styles.pillText}>{t('rewardStore:search')}</ScaledText>
      </TouchableOpacity>
    </View>
  );
}

/** Drawn only in search mode, so every search mode, however it ended, starts with an empty field. */
function SearchField({ onSearchMode, onSearch }: Omit<StoreSearchHeaderProps, 'searchMode'>) {
  const { t } = useTexts();
  // Unsubmitted text is known only here: typing "lamp" and pressing back never passes "lamp" to
  // onSearch.
  const [text, setText] = useState('');
  // Leaving search mode by any way (Back, or a fresh start of the page) puts the keyboard away.
  useEffect(() => () => Keyboard.dismiss(), []);
  // Both steps are needed, since emptying the field does not tell the parent to drop its term.
  // Search mode stays on, ready for another word.
  const clear = () => {
    setText('');
    onSearch('');
  };
  // Calls only onSearchMode, not onSearch, so what becomes of a term submitted earlier is up to
  // the parent's handler.
  const back = () => {
    setText('');
    onSearchMode(false);
  };
  return (
    <View style={styles.row}>
      <View style={[styles.pill, styles.field]}>
        <Image source={imageAssets.search} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => onSearch(text)}
          placeholder={t('rewardStore:search')}
          placeholderTextColor={oColor.grey60}
          autoFocus
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel={t('rewardStore:search')}
          testID="store-search-input"
        />
        <TouchableOpacity onPress={clear} accessibilityRole="button" accessibilityLabel={t('button:btn_close')} testID="store-search-clear">
          <Image source={imageAssets.close} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity onPress={back} accessibilityRole="button" testID="store-search-back">
        <ScaledText style={styles.back}>{t('rewardStore:search_back')}</ScaledText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The memo skips a redraw only while both callbacks keep their identity, so a parent should pass
 * stable ones.
 */
export const StoreSearchHeader = memo(StoreSearchHeaderView);

const styles = StyleSheet.create({
  row: { height: SEARCH_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, gap: 12, backgroundColor: colors.white },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100 },
  pill: { flexDirection: 'row', alignItems: 'center', height: 36, borderRadius: 18, borderWidth: 1, borderColor: oColor.grey40, paddingHorizontal: 12, gap: 6 },
  field: { flex: 1 },
  pillText: { fontSize: fonts.regular, color: oColor.grey80 },
  icon: { width: 16, height: 16 },
  input: { flex: 1, fontSize: fonts.regular, color: oColor.grey100, paddingVertical: 0 },
  back: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey100 },
});
