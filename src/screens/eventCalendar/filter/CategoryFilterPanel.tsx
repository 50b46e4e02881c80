import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { textOf } from '../../../services/utils/fields';
import type { CategoryId } from '../../../store/eventCalendar/actions';
import { selectPromotionCategoryList } from '../../../store/eventCalendar/selectors';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, zIndex } from '../../../ui/theme';
import { CategoryFilterRow } from './CategoryFilterRow';
import { useAppSelector } from '../../../store/hooks';

export type CategoryFilterPanelProps = {
  readonly selectedFilter?: CategoryId;
  readonly filterOpened: boolean;
  /** Set by the screen to close the panel with its pending choice. */
  readonly filterWillClose: boolean;
  /** Told the choice once the panel has slid out. */
  readonly onFilterSelected: (id: CategoryId | undefined) => void;
};

const AREA_HEIGHT = 350;
const HEADER_ROW_HEIGHT = 40;
const FADE_MS = 1000;
const SPRING = { velocity: 3, tension: 2, friction: 8, useNativeDriver: false } as const;

const categoryIdOf = (value: unknown): CategoryId | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The sheet of categories that slides down over the calendar and reports a choice as it leaves. */
function CategoryFilterPanelView({ selectedFilter, filterOpened, filterWillClose, onFilterSelected }: CategoryFilterPanelProps) {
  const { t } = useTexts();
  const categories = useAppSelector(selectPromotionCategoryList);
  const [offset] = useState(() => new Animated.Value(-AREA_HEIGHT));
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  const [sheetHeight, setSheetHeight] = useState(0);
  // The screen draws the panel only while it is open: each opening starts from the screen's category.
  const pending = useRef<CategoryId | undefined>(selectedFilter);
  const leaving = useRef(false);

  useEffect(() => {
    if (sheetHeight > 0 && !leaving.current) Animated.spring(offset, { toValue: 0, ...SPRING }).start();
  }, [offset, sheetHeight]);

  const slideOut = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.spring(offset, { toValue: -(sheetHeight + 50), ...SPRING }).start(() => offset.setValue(-AREA_HEIGHT));
    Animated.timing(overlayOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
      overlayOpacity.setValue(1);
      setSheetHeight(0);
      leaving.current = false;
      onFilterSelected(pending.current);
    });
  }, [offset, overlayOpacity, sheetHeight, onFilterSelected]);

  useEffect(() => {
    if (filterWillClose) slideOut();
  }, [filterWillClose, slideOut]);

  const choose = useCallback(
    (id: CategoryId | undefined) => {
      pending.current = id;
      slideOut();
    },
    [slideOut],
  );
  const keepCategory = useCallback(() => {
    pending.current = selectedFilter;
    slideOut();
  }, [selectedFilter, slideOut]);
  const onSheetLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setSheetHeight((current) => (current === 0 ? height : current));
  }, []);

  if (!filterOpened) return null;
  return (
    <View style={styles.layer} testID="category-panel">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: Animated.multiply(overlayOpacity, 0.8) }]}>
        <Pressable style={styles.overlay} onPress={keepCategory} accessible={false} testID="category-panel-overlay" />
      </Animated.View>
      <Animated.View style={[styles.area, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
        <View style={styles.sheet} onLayout={onSheetLayout} testID="category-panel-sheet">
          <ScrollView>
            <ScaledText style={styles.title}>{t('event_calendar:categories')}</ScaledText>
            <CategoryFilterRow title={t('notification:all')} isSelected={selectedFilter === undefined} onPress={choose} />
            {categories.map((category) => {
              const id = categoryIdOf(category.get('id'));
              return id === undefined ? null : (
                <CategoryFilterRow
                  key={String(id)}
                  id={id}
                  title={textOf(category.get('title'))}
                  isSelected={id === selectedFilter}
                  onPress={choose}
                />
              );
            })}
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  );
}

export const CategoryFilterPanel = memo(CategoryFilterPanelView);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: HEADER_ROW_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: zIndex.notifcationFilter,
    overflow: 'hidden',
  },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  area: { height: AREA_HEIGHT },
  sheet: { maxHeight: AREA_HEIGHT, backgroundColor: oColor.white100 },
  title: {
    ...oFont.heavy,
    fontSize: fonts.title,
    fontWeight: fonts.bold,
    color: oColor.grey100,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING,
  },
});
