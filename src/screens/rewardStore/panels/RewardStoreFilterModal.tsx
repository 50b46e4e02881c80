/*
 * Lays out the filter panel: a scrolling body of choices above fixed Reset and Apply buttons. It
 * shows `copy` and turns each touch into a `FilterEdit` for `onEdit`; the parent applies the edit
 * and passes the new copy back. Price range, redeemable-only and hashtags appear only in the
 * 'member' display model, categories in every model. Nothing reaches the catalogue options from
 * here until the parent handles `onApply`. The only state kept locally is whether the body may
 * scroll.
 */
import type { List } from 'immutable';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont, oStyle } from '../../../ui/theme';
import { recordsOf } from '../model/records';
import type { DisplayModel, OptionId } from '../catalogue/catalogueOptions';
import { BottomPanel } from './BottomPanel';
import { FilterCheckRow } from './FilterCheckRow';
import { sliderTop, type FilterEdit, type FilterWorkingCopy } from './filterWorkingCopy';
import { PriceRangeSlider } from './PriceRangeSlider';

export type RewardStoreFilterModalProps = {
  visible: boolean;
  displayModel: DisplayModel;
  /** Held by the filter bar, so that it outlives the panel's code and every closing. */
  copy: FilterWorkingCopy;
  /**
   * Expected to run the edit through `editFilter` and hand back the result as `copy`; without that
   * the controls do not move.
   */
  onEdit: (edit: FilterEdit) => void;
  /**
   * Zero or less means the upper bound is not known yet; `sliderTop` then gives the slider a top
   * of 1.
   */
  priceRangeMax: number;
  tagOptions: List<unknown> | undefined;
  catOptions: List<unknown> | undefined;
  /**
   * Caps the range when redeemable-only is switched on: a balance of 350 with a maximum of 1200
   * gives 0 to 350.
   */
  availableBalance: number;
  /**
   * Takes no arguments because the parent already holds the copy to apply.
   */
  onApply: () => void;
  onCancel: () => void;
};

// More than half a held slider thumb.
const THUMB_ROOM = 12;

/**
 * Option records are untyped, so anything that is not text becomes '' instead of reaching the
 * screen.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Keeps numbers and text in their own type, since ticks and toggles compare ids without converting
 * them.
 */
const idOf = (value: unknown): OptionId => (typeof value === 'number' || typeof value === 'string' ? value : '');

function RewardStoreFilterModalView({ visible, displayModel, copy, onEdit, priceRangeMax, tagOptions, catOptions, availableBalance, onApply, onCancel }: RewardStoreFilterModalProps) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  // The slider turns this off while a thumb is held and on again at release.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const member = displayModel === 'member';
  // Besides storing the range, this edit clears redeemable-only in `editFilter`, so moving a thumb
  // by hand unticks that row.
  const onRange = useCallback((range: readonly [number, number]) => onEdit({ type: 'range', range }), [onEdit]);
  const onTag = useCallback((id: OptionId) => onEdit({ type: 'tag', id }), [onEdit]);
  const onCategory = useCallback((id: OptionId) => onEdit({ type: 'category', id }), [onEdit]);
  // The same edit serves both ways: `editFilter` flips the flag, and switching it off restores the
  // full range up to the maximum.
  const onCanRedeem = useCallback(() => onEdit({ type: 'canRedeem', max: priceRangeMax, balance: availableBalance }), [onEdit, priceRangeMax, availableBalance]);
  // Clears the copy only; the catalogue keeps its present filters until Apply is pressed.
  const reset = useCallback(() => onEdit({ type: 'reset', max: priceRangeMax }), [onEdit, priceRangeMax]);

  // The slider length is the screen width less the panel's 24 of padding on both sides, so 375
  // gives 327. The body's negative margin and its equal content padding cancel out, which leaves
  // that width unchanged. Row keys add the index, so repeated or missing ids still give distinct
  // keys. The redeemable row wraps its flag in a one-entry list because `FilterCheckRow` decides
  // its tick by looking for `value` in a list.
  return (
    <BottomPanel visible={visible} title={t('rewardStore:filter')} onCancel={onCancel} height="85%" testID="filter-panel">
      <ScaledText style={styles.title}>{t('rewardStore:filter')}</ScaledText>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} scrollEnabled={scrollEnabled} tabIndex={0}>
        {member ? (
          <>
            <PriceRangeSlider
              priceRange={copy.range}
              minValue={0}
              maxValue={sliderTop(priceRangeMax)}
              length={width - 48}
              onValueChange={onRange}
              setScrollEnabled={setScrollEnabled}
            />
            <FilterCheckRow title={t('rewardStore:myWeRewards')} value="canRedeem" selectedItems={copy.canRedeemOnly ? ['canRedeem'] : []} bold onPress={onCanRedeem} />
            <View style={styles.line} testID="filter-hashtag-line" />
            <ScaledText style={styles.heading}>{t('rewardStore:hashtags')}</ScaledText>
            {recordsOf(tagOptions).map((tag, index) => (
              <FilterCheckRow
                key={`${String(tag.get('tagOptionId'))}-${index}`}
                title={textOf(tag.get('tagName'))}
                value={idOf(tag.get('tagOptionId'))}
                icon={textOf(tag.get('imageUrl')) || undefined}
                selectedItems={copy.tagIds}
                onPress={onTag}
              />
            ))}
          </>
        ) : null}
        <ScaledText style={styles.heading}>{t('rewardStore:categories')}</ScaledText>
        {recordsOf(catOptions).map((category, index) => (
          <FilterCheckRow
            key={`${String(category.get('categoryOptionId'))}-${index}`}
            title={textOf(category.get('categoryOptionName'))}
            value={idOf(category.get('categoryOptionId'))}
            icon={textOf(category.get('imageUrl')) || undefined}
            selectedItems={copy.catIds}
            onPress={onCategory}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            label={t('button:btn_reset')}
            onPress={reset}
            style={[oStyle.button.secondary.normal.buttonStyle, styles.button]}
            textStyle={oStyle.button.secondary.normal.textStyle}
            testID="filter-reset"
          />
        </View>
        <View style={styles.half}>
          <Button
            label={t('button:btn_apply')}
            onPress={onApply}
            style={[oStyle.button.primary.normal.buttonStyle, styles.button]}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="filter-apply"
          />
        </View>
      </View>
    </BottomPanel>
  );
}

/**
 * Re-rendering is skipped while all props stay identical, which depends on the parent keeping its
 * callbacks and option lists stable.
 */
export const RewardStoreFilterModal = memo(RewardStoreFilterModalView);

/**
 * The margin and padding built on `THUMB_ROOM` have to change together, or the content no longer
 * lines up with the title and buttons.
 */
const styles = StyleSheet.create({
  title: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100, textAlign: 'center', marginBottom: 12 },
  // The body reaches into the panel's side padding, so the slider's thumbs at the track's ends are not cut off.
  body: { flex: 1, marginHorizontal: -THUMB_ROOM },
  bodyContent: { paddingHorizontal: THUMB_ROOM },
  heading: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100, marginTop: 16, marginBottom: 4 },
  line: { height: 1, backgroundColor: colors.grey, marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  half: { flex: 1 },
  button: { height: 44 },
});
