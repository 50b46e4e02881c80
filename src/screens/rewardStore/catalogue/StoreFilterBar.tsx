/*
 * Draws the bar with the sort, filter and favourites buttons and decides which panel is open.
 * Edits in the filter panel go to a reducer that holds a working copy, and Apply merges that copy
 * into the options in force and hands the result to the parent. Sort and favourites bypass the
 * copy and call the parent directly. Guests have neither the sort button nor its panel.
 */
import { List } from 'immutable';
import { memo, useCallback, useEffect, useReducer, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { numberOr } from '../../../store/record';
import { useAppSelector } from '../../../store/hooks';
import { selectOrvoCoinBalnce, selectRewardStoreFilterOptions } from '../../../store/orvoCoin/selectors';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';
import { COIN_BAR_COLOUR } from '../kit/coinBarColour';
import { appliedOptions, editFilter, startingCopy, type FilterEdit } from '../panels/filterWorkingCopy';
import { RewardStoreFilterModal } from '../panels/RewardStoreFilterModal';
import { RewardStoreSortModal } from '../panels/RewardStoreSortModal';
import { isFilterHighlighted, isSortHighlighted, type CatalogueOptions, type DisplayModel, type SortId } from './catalogueOptions';

/**
 * onOptions receives the complete new options and onSort just the chosen id. onFavourites carries
 * nothing, because the parent decides between flipping the filter and asking a guest to log in.
 */
export type StoreFilterBarProps = {
  displayModel: DisplayModel;
  options: CatalogueOptions;
  onOptions: (options: CatalogueOptions) => void;
  onSort: (sortId: SortId) => void;
  onFavourites: () => void;
};

export const FILTER_BAR_HEIGHT = 44;

/**
 * NaN and infinite values count as 0, so the price range and the cap are worked out from finite
 * numbers.
 */
const finite = (value: unknown): number => {
  const number = numberOr(value, 0);
  return Number.isFinite(number) ? number : 0;
};
/**
 * Anything but an Immutable List, a plain array included, becomes undefined.
 */
const listOr = (value: unknown): List<unknown> | undefined => (List.isList(value) ? value : undefined);

/** Sort, filter and favourites; the filter panel's working copy lives here, across its openings. */
function StoreFilterBarView({ displayModel, options, onOptions, onSort, onFavourites }: StoreFilterBarProps) {
  const { t } = useTexts();
  const filterOptions = useAppSelector(selectRewardStoreFilterOptions);
  const balance = useAppSelector(selectOrvoCoinBalnce);
  const priceRangeMin = finite(filterOptions?.get('priceRangeMin'));
  const priceRangeMax = finite(filterOptions?.get('priceRangeMax'));
  const availableBalance = finite(balance?.get('availableBalance'));
  // startingCopy runs for the first render only; after that the copy changes through edits, not
  // through new options.
  const [copy, edit] = useReducer(editFilter, options, startingCopy);
  // One value for both panels, so they cannot be open together.
  const [panel, setPanel] = useState<'sort' | 'filter' | null>(null);
  const member = displayModel === 'member';

  // Only new bounds put the range back to all of them.
  useEffect(() => {
    // Also runs once after mounting, with the bounds known by then. The minimum is a dependency
    // although only the maximum is sent, so a new minimum resets the range too.
    edit({ type: 'bounds', max: priceRangeMax });
  }, [priceRangeMin, priceRangeMax]);

  // Closes without touching the copy, so edits that were not applied are still there at the next
  // opening.
  const cancel = useCallback(() => setPanel(null), []);
  // The copy is laid over the options in force, so a change to the sort or the text since the
  // panel was last used is taken into account.
  const apply = useCallback(() => {
    setPanel(null);
    onOptions(appliedOptions(options, copy, priceRangeMax));
  }, [onOptions, options, copy, priceRangeMax]);
  // Closes the panel for the sort already in force too; passing that one on again brings no new
  // request.
  const select = useCallback(
    (sortId: SortId) => {
      setPanel(null);
      onSort(sortId);
    },
    [onSort],
  );
  const onEdit = useCallback((change: FilterEdit) => edit(change), []);

  // Both highlights follow the options in force, not the copy, so a tick in the open panel does
  // not colour the button before Apply.
  const sortOn = isSortHighlighted(options);
  const filterOn = isFilterHighlighted(options);
  const liked = options.get('filterLiked');
  return (
    <View style={styles.bar}>
      {member ? (
        <>
          <TouchableOpacity style={styles.button} onPress={() => setPanel('sort')} accessibilityRole="button" testID="store-sort-button">
            <Image source={imageAssets.sortBy} style={styles.icon} />
            <ScaledText style={[styles.label, sortOn && styles.on]}>{t('rewardStore:sort_by')}</ScaledText>
          </TouchableOpacity>
          <View style={styles.line} />
        </>
      ) : null}
      <TouchableOpacity style={styles.button} onPress={() => setPanel('filter')} accessibilityRole="button" testID="store-filter-button">
        <Image source={imageAssets.filter} style={styles.icon} />
        <ScaledText style={[styles.label, filterOn && styles.on]}>{t('rewardStore:filter')}</ScaledText>
      </TouchableOpacity>
      <View style={styles.line} />
      <TouchableOpacity
        style={styles.favourites}
        onPress={onFavourites}
        accessibilityRole="button"
        accessibilityLabel={t('rewardStore:view_favo_list')}
        aria-pressed={liked}
        testID="store-favourites-button"
      >
        <Image source={liked ? imageAssets.favouriteRed : imageAssets.favouriteFilter} style={styles.heart} />
      </TouchableOpacity>
      {member ? <RewardStoreSortModal visible={panel === 'sort'} selected={options.get('sortId')} onSelected={select} onCancel={cancel} /> : null}
      <RewardStoreFilterModal
        visible={panel === 'filter'}
        displayModel={displayModel}
        copy={copy}
        onEdit={onEdit}
        priceRangeMax={priceRangeMax}
        tagOptions={listOr(filterOptions?.get('tagOptions'))}
        catOptions={listOr(filterOptions?.get('catOptions'))}
        availableBalance={availableBalance}
        onApply={apply}
        onCancel={cancel}
      />
    </View>
  );
}

/**
 * The parent redraws while scrolling, for instance when its title appears. The bar skips those
 * redraws as long as the options and callbacks passed in are the same, so the parent has to keep
 * them stable.
 */
export const StoreFilterBar = memo(StoreFilterBarView);

/**
 * on comes after label in the style arrays, so its weight and colour replace those of label while
 * a highlight is set.
 */
const styles = StyleSheet.create({
  bar: { height: FILTER_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: oColor.grey20 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: '100%' },
  icon: { width: 16, height: 16 },
  label: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey100 },
  on: { ...oFont.heavy, fontWeight: 'bold', color: COIN_BAR_COLOUR },
  line: { width: 1, height: 20, backgroundColor: oColor.grey40 },
  favourites: { width: 56, alignItems: 'center', justifyContent: 'center', height: '100%' },
  heart: { width: 22, height: 22 },
});
