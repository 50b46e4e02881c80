/*
 * Draws the two-tab filter bar over a list, and the panel that slides down from under it to choose
 * a view or categories. It keeps no state of its own: open tab, chosen view, category codes and
 * animated values all come from the filters object, and each press goes back to that object's
 * functions. The caller creates it with useNotificationFilters and reads the same view and applied
 * codes for its paging, so bar and list stay in step.
 */
import type { List } from 'immutable';
import { memo, type ReactNode } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import { textOf } from '../../../services/utils/fields';
import type { BackendRecord } from '../../../store/record';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { NotificationFilterItem } from '../NotificationFilterItem';
import type { ViewBy } from './filterState';
import type { NotificationFilters as Filters } from './useNotificationFilters';

/**
 * The array order is the order of the rows in the view-by panel. The keys are spelled out as
 * literal types, so a mistyped translation key fails to compile.
 */
const VIEWS: readonly { value: ViewBy; key: 'notification:all' | 'notification:active' | 'notification:unread' }[] = [
  { value: 'all', key: 'notification:all' },
  { value: 'active', key: 'notification:active' },
  { value: 'unread', key: 'notification:unread' },
];

type Props = {
  /**
   * Owned by the caller; nothing here changes it except by calling its functions.
   */
  readonly filters: Filters;
  /**
   * Records read for two fields: category is the code used for selection, displayName the text
   * shown.
   */
  readonly categories: List<unknown>;
  readonly t: TextLookup;
  /** Guests see the arrow of the selected tab turned upside down. */
  readonly turnsArrow?: boolean;
  /**
   * The list itself. It stays mounted while a panel is open, since the panel is laid over it and
   * does not replace it.
   */
  readonly children: ReactNode;
};

type TabProps = {
  readonly label: string;
  /**
   * Colours the label and the arrow together.
   */
  readonly isRed: boolean;
  readonly isTurned: boolean;
  readonly onPress: () => void;
  /**
   * The arrow's own id is this with '-arrow' added, which the tests rely on.
   */
  readonly testID: string;
};

/**
 * The turn is separate from the colour: a member's tab turns red without its arrow turning.
 */
const Tab = memo(function Tab({ label, isRed, isTurned, onPress, testID }: TabProps) {
  return (
    <TouchableOpacity style={styles.tab} onPress={onPress} testID={testID} accessibilityRole="button">
      <ScaledText style={[styles.tabText, isRed && styles.red]}>{label}</ScaledText>
      <Image
        source={imageAssets.iconDownArrow}
        style={[styles.arrow, { tintColor: isRed ? colors.primary : oColor.grey100 }, isTurned && styles.turned]}
        testID={`${testID}-arrow`}
      />
    </TouchableOpacity>
  );
});

/**
 * One reading of the code serves as list key, pressed value, test id and selection check. Keep
 * them on this function: if one read the field differently, a pressed category could fail to show
 * as selected.
 */
const categoryKey = (entry: unknown) => textOf((entry as BackendRecord).get('category'));

/** The filter bar above the list, and the view-by or categories panel that slides down under it. */
export function NotificationFilters({ filters, categories, t, turnsArrow = false, children }: Props) {
  // Two sets of codes are in play. pending holds the ticks shown in the categories panel, while
  // applied is what the caller sends with its page requests, so the tab's colour follows applied
  // and the rows follow pending.
  const { tab, isOpen, view, applied, pending } = filters;
  // The tab name alone does not mean an open panel, so isOpen is checked as well. A tab is red
  // while its panel is open or its filter is in force: with one applied code and the panel closed,
  // false || 1 > 0 keeps the categories tab red.
  const viewOpen = isOpen && tab === 'viewBy';
  const categoriesOpen = isOpen && tab === 'categories';
  // The order inside the body sets the layers: list, then backdrop, then panel, each drawn over
  // the one before. Putting the backdrop last would cover the panel and take its presses. The
  // backdrop fills only the body, so both tabs can still be pressed while a panel is open. The
  // view-by rows mark the view in force and have no buttons below them; the category rows mark
  // pending codes, with reset and apply beneath the list.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Tab
          label={t('notification:view_by')}
          isRed={viewOpen || view !== 'all'}
          isTurned={turnsArrow && tab === 'viewBy'}
          onPress={() => filters.pressTab('viewBy')}
          testID="notification-tab-viewBy"
        />
        <View style={styles.divider} />
        <Tab
          label={t('notification:categories')}
          isRed={categoriesOpen || applied.length > 0}
          isTurned={turnsArrow && tab === 'categories'}
          onPress={() => filters.pressTab('categories')}
          testID="notification-tab-categories"
        />
      </View>
      <View style={styles.body}>
        {children}
        {isOpen && (
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: filters.backdrop }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={filters.closePanel}
              testID="notification-backdrop"
              accessibilityRole="button"
              accessibilityLabel={t('button:btn_close')}
            />
          </Animated.View>
        )}
        {isOpen && (
          <Animated.View
            style={[styles.panel, tab === 'viewBy' ? styles.viewPanel : styles.categoryPanel, { transform: [{ translateY: filters.offset }] }]}
            testID={`notification-panel-${tab}`}
          >
            {tab === 'viewBy' ? (
              VIEWS.map(({ value, key }) => (
                <NotificationFilterItem
                  key={value}
                  type="viewBy"
                  title={t(key)}
                  value={value}
                  isSelected={view === value}
                  onPress={filters.pressView}
                  testID={`notification-view-${value}`}
                />
              ))
            ) : (
              <>
                <FlatList
                  data={categories.toArray()}
                  keyExtractor={categoryKey}
                  style={styles.categoryList}
                  renderItem={({ item }) => (
                    <NotificationFilterItem
                      type="categories"
                      title={textOf((item as BackendRecord).get('displayName'))}
                      value={categoryKey(item)}
                      isSelected={pending.includes(categoryKey(item))}
                      onPress={filters.pressCategory}
                      testID={`notification-category-${categoryKey(item)}`}
                    />
                  )}
                />
                <View style={styles.buttons}>
                  <TouchableOpacity style={[styles.button, styles.outlined]} onPress={filters.reset} accessibilityRole="button" testID="notification-reset">
                    <ScaledText style={[styles.buttonText, styles.red]}>{t('notification:reset')}</ScaledText>
                  </TouchableOpacity>
                  <View style={styles.buttonGap} />
                  <TouchableOpacity style={[styles.button, styles.filled]} onPress={filters.apply} accessibilityRole="button" testID="notification-apply">
                    <ScaledText style={[styles.buttonText, styles.white]}>{t('notification:apply')}</ScaledText>
                  </TouchableOpacity>
                </View>
              </>
            )}
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * The slide depends on several of these values together. A panel sits at top 0 of the body and
 * starts 400 higher, so the 400-high categories panel ends exactly at the body's upper edge and
 * the 210-high one ends 190 above it; a taller panel would show its foot before sliding. The
 * body's hidden overflow clips the part still above the edge, so it does not run across the bar.
 * In the categories panel the list's flex takes the height the button row leaves, which keeps the
 * buttons at the foot while a long list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: oColor.white100,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: oColor.grey40,
    zIndex: 2,
  },
  tab: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabText: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.regular, color: oColor.grey100 },
  red: { color: colors.primary },
  white: { color: oColor.white100 },
  arrow: { width: 12, height: 12, marginLeft: 6, resizeMode: 'contain' },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { width: 1, height: 24, backgroundColor: oColor.grey40 },
  body: { flex: 1, overflow: 'hidden' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: oColor.white100 },
  viewPanel: { height: 210 },
  categoryPanel: { height: 400 },
  categoryList: { flex: 1 },
  buttons: { flexDirection: 'row', padding: metrics.H_PADDING },
  buttonGap: { width: 15 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: oColor.red02 },
  filled: { backgroundColor: colors.primary },
  buttonText: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.regular },
});
