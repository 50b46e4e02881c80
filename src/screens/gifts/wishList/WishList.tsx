/*
 * Shows the member's saved gifts for the resort found by Wi-Fi, with a drawer of suggestions above
 * them. Store lists are turned into local rows; check boxes and quantity steps alter just those
 * rows, and the quantities go to the server when the screen is left. Removing a row and adding a
 * suggestion are written at once, and the result comes back through the store, whose changed list
 * rebuilds the rows. Confirming passes the selected rows to the order screen after an account
 * check. Without a property none of these writes is sent.
 */
import { is, type List } from 'immutable';
import { useCallback, useState } from 'react';
import { Animated, FlatList, Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import type { PropertyRecord } from '../../../constants/properties';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { imageAssets } from '../../../images';
import { textOf } from '../../../services/utils/fields';
import { stringFormat } from '../../../services/utils/stringFormat';
import { selectProfile } from '../../../store/account/selectors';
import { getWishAndSuggestedList, updateWishListItem } from '../../../store/gifts/actions';
import { variantQuantity, type GiftRecord, type IWishItem } from '../../../store/gifts/records';
import { selectGiftMemberTiers, selectSuggestedList, selectWishList } from '../../../store/gifts/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { checkAccountBeforeOrder } from '../choiceActions/orderAccountCheck';
import { toldIfRefused } from '../choiceActions/wishListRefusal';
import { UnavailableView } from '../entry/UnavailableView';
import { useScreenBack } from '../order/useScreenBack';
import { SuggestedView } from './SuggestedView';
import { buildSuggestedRows } from './suggestedRows';
import { useDrawer } from './useDrawer';
import { useWishListProperty } from './useWishListProperty';
import { WishItem } from './WishItem';
import { buildEditList, buildWishRows, rowWrite, replaceRow, selectedRows, selectedSubtotal, toggleAll, type WishSelection } from './wishRows';

// The write of a removal raises the loading veil for this route name; the leaving write none.
const VEILED_ROUTE = 'GiftsList';
// What a refused removal or change says when the server gave no text of its own.
const GENERIC_FAILURE = 'error:error_generic_error';

/**
 * Keeps the rows together with the store list they were built from, so a render can tell whether
 * they are still current.
 */
type Built = { readonly from: List<GiftRecord>; readonly selection: WishSelection };
/**
 * A rebuild starts with the toggle off, whatever it was before.
 */
const build = (from: List<GiftRecord>): Built => ({ from, selection: { rows: buildWishRows(from), allOn: false } });

/** The member's list at the resort of the phone's Wi-Fi: quantities, selection, removal and the order. */
export function WishList({ t, navigation, route }: ScreenProps<'WishList'>) {
  const dispatch = useAppDispatch();
  const wishList = useAppSelector(selectWishList);
  const orvoId = textOf(useAppSelector(selectProfile).get('orvoId'));
  // The initialiser runs on the first render; later lists are caught by the comparison below.
  // Setting state during render makes React run the component again before painting, so outdated
  // rows are not shown, and storing the new list as from makes the next pass compare equal, which
  // ends the repetition.
  const [built, setBuilt] = useState(() => build(wishList));
  // A list that differs in value rebuilds the rows and drops unsent edits and selections.
  if (built.from !== wishList && !is(built.from, wishList)) setBuilt(build(wishList));
  const { rows, allOn } = built.selection;
  const suggestedList = useAppSelector(selectSuggestedList);
  const giftMemberTiers = useAppSelector(selectGiftMemberTiers);
  const [suggested, setSuggested] = useState(() => ({ from: suggestedList, rows: buildSuggestedRows(suggestedList) }));
  // Same scheme as for the rows: a reload that brings equal content in a new object passes the
  // value comparison and keeps the present cards.
  if (suggested.from !== suggestedList && !is(suggested.from, suggestedList)) {
    setSuggested({ from: suggestedList, rows: buildSuggestedRows(suggestedList) });
  }
  // The open flag mounts the dimming layer and the offset slides the panel. The dim is drawn
  // before the drawer, so it covers the list but not the cards, and a tap on a card does not close
  // the drawer.
  const drawer = useDrawer();
  // Replaces the rows and the toggle but leaves from alone; a changed from would make the
  // comparison above rebuild the rows.
  const setSelection = (selection: WishSelection) => setBuilt((current) => ({ ...current, selection }));

  const load = useCallback((found: PropertyRecord) => dispatch(getWishAndSuggestedList(found)), [dispatch]);
  // Has three outcomes: undefined draws an empty page, null the unavailable notice, and a record
  // the list. The writes below test for a record first.
  const property = useWishListProperty(navigation, load);

  // Sends the quantities as they stand in the rows, then leaves without waiting for the answer, so
  // a refusal is told after the screen has gone back. With no property or no rows to write, it
  // just goes back.
  useScreenBack(navigation, () => {
    const edits = buildEditList(rows);
    if (property && edits.length > 0) dispatch(updateWishListItem(property, edits, 'update', '', toldIfRefused(t, GENERIC_FAILURE)));
    navigation.goBack();
  });

  // Working on the current state inside the updater needs no dependencies, so the callback stays
  // the same object and the memoised rows that did not change are not drawn again.
  const onUpdateOptions = useCallback(
    (row: IWishItem) => setBuilt((current) => ({ ...current, selection: replaceRow(current.selection, row) })),
    [],
  );
  // Leaves the local rows alone: called without a quantity, rowWrite sends 0, and the row goes
  // away when the store's list changes. A refused removal therefore keeps its row with no undoing.
  const onPressRemove = useCallback(
    (row: IWishItem) => {
      if (property) dispatch(updateWishListItem(property, rowWrite(row), 'update', VEILED_ROUTE, toldIfRefused(t, GENERIC_FAILURE)));
    },
    [dispatch, property, t],
  );

  const onPressItemAddToWishlist = useCallback(
    (row: IWishItem) => {
      if (!property) return;
      // Passes the quantity shown on the card; leaving it out, as the removal does, would write 0.
      const write = rowWrite(row, variantQuantity(row.get('variant')));
      dispatch(updateWishListItem(property, write, 'add', VEILED_ROUTE, toldIfRefused(t, 'gift:gift_add_to_wishlist_message_fail')));
    },
    [dispatch, property, t],
  );

  // Worked out anew on each render, so the count, the disabled state and the order all use the
  // same rows.
  const chosen = selectedRows(rows);
  const onConfirm = () => {
    if (chosen.isEmpty()) return;
    // The first callback goes on to the order, the second tells the member that the check failed.
    // The selected rows travel with their edited quantities, with no write to the wish list
    // beforehand.
    checkAccountBeforeOrder(
      dispatch,
      orvoId,
      () => {
        NavigationService.navigate('MyOrder', { redeemItemList: chosen, redeemNow: false, redeemFrom: route.name, backToKey: route.key });
      },
      () => {
        alerts.show('', t('error:error_generic_error'), [{ text: t('button:btn_ok') }]);
      },
    );
  };

  // Made once and placed in all three outcomes below, so the view is tracked whichever page is
  // drawn.
  const tracker = <ScreenViewTracker trackName={property ? screenName.myList : screenName.myListNoWifi} navigation={navigation} />;
  // The early returns come after the last hook, because React needs the same hooks in the same
  // order on every render.
  if (property === undefined) return <View style={styles.page} testID={route.name}>{tracker}</View>;
  if (property === null) {
    return (
      <View style={styles.page} testID={route.name}>
        <UnavailableView t={t} wordingKey="on_prem_wifi_post_login_my_list_content" navigation={navigation} />
        {tracker}
      </View>
    );
  }
  // FlatList reads its data by index, so the map's values are spread into an array.
  const rowList = [...rows.values()];
  return (
    <View style={styles.page} testID={route.name}>
      {rowList.length === 0 ? (
        <View style={styles.empty}>
          <ScaledText style={styles.emptyText}>{t('error:error_no_data_found')}</ScaledText>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rowList}
          keyExtractor={(row) => row.get('giftVarinatId')}
          renderItem={({ item }) => <WishItem t={t} wishItem={item} onUpdateOptions={onUpdateOptions} onPressRemove={onPressRemove} />}
        />
      )}
      <View style={styles.bar}>
        <View style={styles.summary}>
          <TouchableOpacity style={styles.toggle} onPress={() => setSelection(toggleAll(built.selection))} accessibilityRole="button" testID="wish-list-toggle">
            <Image source={allOn ? imageAssets.giftCategoryChecked : imageAssets.giftCategoryUnchecked} style={styles.check} />
            <ScaledText style={styles.barText}>{t(allOn ? 'gift:my_list_deselect_all' : 'gift:my_list_select_all')}</ScaledText>
          </TouchableOpacity>
          <View style={styles.totals}>
            <ScaledText style={styles.barText} testID="wish-list-selected">
              {stringFormat(t('gift:my_list_quantity'), chosen.size)}
            </ScaledText>
            <StyleScaledText style={styles.barText} targetText="Rewards" replaceStyle={styles.italic} testID="wish-list-subtotal">
              {stringFormat(t('gift:my_list_subtotal'), selectedSubtotal(rows))}
            </StyleScaledText>
          </View>
        </View>
        <TouchableOpacity
          style={styles.confirm}
          onPress={onConfirm}
          disabled={chosen.isEmpty()}
          accessibilityRole="button"
          accessibilityState={{ disabled: chosen.isEmpty() }}
          testID="wish-list-confirm"
        >
          <ScaledText style={styles.confirmLabel}>{t('button:btn_confirm_redemption').toUpperCase()}</ScaledText>
          {chosen.isEmpty() ? <View style={styles.darkLayer} /> : null}
        </TouchableOpacity>
      </View>
      {drawer.open ? (
        <TouchableWithoutFeedback onPress={drawer.onPressDim} testID="suggested-dim">
          <Animated.View style={[styles.dim, { opacity: drawer.dimOpacity }]} />
        </TouchableWithoutFeedback>
      ) : null}
      <Animated.View style={[styles.drawer, { transform: [{ translateY: drawer.offset }] }]} pointerEvents="box-none" testID="suggested-drawer">
        <SuggestedView
          t={t}
          onPressDrawer={drawer.onPressHandle}
          suggestedItemIdOptionsMap={suggested.rows}
          giftMemberTiers={giftMemberTiers}
          onPressItemAddToWishlist={onPressItemAddToWishlist}
        />
      </Animated.View>
      {tracker}
    </View>
  );
}

/**
 * The drawer is absolute and drawn over the page, and its box-none wrapper lets touches beside its
 * children through to the list. The list's margin of 25 equals the part of the closed drawer that
 * stays visible, 360 less 335.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // The closed drawer's handle and strip lie over the top of the list.
  list: { flex: 1, marginTop: 25 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 25 },
  emptyText: { color: colors.dark, fontSize: fonts.regular },
  bar: { backgroundColor: colors.white, paddingHorizontal: metrics.H_PADDING, paddingVertical: metrics.V_PADDING_HALF },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 28, height: 28, marginRight: 6 },
  totals: { alignItems: 'flex-end', flexShrink: 1 },
  barText: { color: colors.dark, fontSize: fonts.regular },
  italic: { fontStyle: 'italic' },
  confirm: { backgroundColor: colors.red, alignItems: 'center', paddingVertical: 12, marginTop: metrics.V_PADDING_HALF },
  confirmLabel: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  drawer: { position: 'absolute', top: 0, left: 0, right: 0 },
  darkLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkOpacity },
});
