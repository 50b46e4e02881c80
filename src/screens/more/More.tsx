/*
 * Draws a grid of round picture buttons whose entries depend on who is logged in. The login state
 * and the coin flag come from the store, and the chosen entries are kept in local state so that
 * they change with the login state alone. Each button passes its route name as id to a shared
 * press handler. Cell sizes are worked out from the window width, and a decorative picture lies
 * over the list.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../images';
import type { ScreenProps } from '../../navigation/screenProps';
import { device } from '../../platform/device';
import { selectLogined } from '../../store/account/selectors';
import { selectIsOrvoCoinPlayer } from '../../store/orvoCoin/selectors';
import { Button } from '../../ui/buttons/Button';
import { fonts, metrics, oColor, oFont } from '../../ui/theme';
import { ScreenViewTracker } from '../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../ui/tracking/screenName';
import { moreEntriesFor, type MoreEntry } from './moreEntries';
import { moreLayout } from './moreLayout';
import { onItemPress } from './onMoreItemPress';
import { useAppSelector } from '../../store/hooks';

/**
 * The entries together with the login state they were chosen for, so that a later render can tell
 * whether they still fit.
 */
type Chosen = { readonly isLogined: boolean; readonly entries: readonly MoreEntry[] };

/** The entry set follows the login state; the coin flag counts only when the set is chosen. */
function useEntries(): readonly MoreEntry[] {
  const isLogined = useAppSelector(selectLogined);
  const isOrvoCoinPlayer = useAppSelector(selectIsOrvoCoinPlayer);
  // Chosen once at mount with the flag as it is then. A coin player whose flag turns false while
  // logged in keeps the same five entries until the login state changes.
  const [chosen, setChosen] = useState<Chosen>(() => ({
    isLogined,
    entries: moreEntriesFor(isLogined, isOrvoCoinPlayer),
  }));
  // State is set during render on purpose of the comparison: React renders again at once, and by
  // then the stored login state equals the current one, so this does not loop.
  if (chosen.isLogined !== isLogined) {
    const next = { isLogined, entries: moreEntriesFor(isLogined, isOrvoCoinPlayer) };
    setChosen(next);
    // Returns the new entries in this pass too, so a guest's page is not handed the member's
    // entries even briefly.
    return next.entries;
  }
  return chosen.entries;
}

/** The More grid: circular picture buttons, three to a row, each opening a page by name. */
export function More(props: ScreenProps<'MorePage'>) {
  const { t, navigation, route } = props;
  const entries = useEntries();
  // Read here as well for the tracked screen name, which differs between members and guests.
  const isLogined = useAppSelector(selectLogined);
  // The empty dependency list means the width is read once per mount, and the style objects stay
  // the same across redraws.
  const cell = useMemo(() => cellStyles(device.window().width), []);

  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker {...props} trackName={isLogined ? screenName.myMore : screenName.more} navigation={navigation} />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.routeName}
        numColumns={3}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Button
            id={item.routeName}
            label={t(`more:${item.key}`)}
            source={imageAssets[item.image]}
            onPress={onItemPress}
            style={cell.cell}
            imageContainerStyle={cell.circle}
            imageStyle={cell.picture}
            textStyle={styles.label}
            testID={`more-${item.routeName}`}
          />
        )}
      />
      <Image source={imageAssets.pattern1} style={styles.pattern} pointerEvents="none" resizeMode="contain" testID="more-grid-pattern" />
    </View>
  );
}

/**
 * Turns a window width into the styles of one cell. For 375 points moreLayout gives 101 and 77, so
 * the circle is 77 square with a radius of 38.5, and its hidden overflow trims the picture to the
 * round shape. minWidth repeats the width so that the cell does not shrink below it.
 */
function cellStyles(width: number) {
  const { cellWidth, circle } = moreLayout(width);
  return StyleSheet.create({
    cell: {
      width: cellWidth,
      minWidth: cellWidth,
      marginTop: 4 * metrics.V_PADDING,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    circle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      backgroundColor: oColor.red02,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: circle, height: circle },
  });
}

/**
 * The parts that do not depend on the window width. The pattern is placed absolutely and drawn
 * after the list, so it lies on top; pointerEvents "none" on the image lets presses through to the
 * buttons beneath.
 */
const styles = StyleSheet.create({
  // The decoration reaches past the right edge on purpose; the page cuts it off there.
  page: { flex: 1, backgroundColor: oColor.white100, overflow: 'hidden' },
  list: { marginHorizontal: 3 * metrics.H_PADDING, backgroundColor: oColor.white100 },
  content: { flexGrow: 1 },
  label: {
    color: oColor.grey100,
    ...oFont.medium,
    fontSize: fonts.small,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 0,
  },
  pattern: { position: 'absolute', width: 200, height: 200, right: -50, bottom: 20 },
});
