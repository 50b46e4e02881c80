/*
 * Shows the stored cart as a list with tick boxes, and a summary that decides whether the order
 * can go on. Focus, a return to the foreground and a pull on the list dispatch requests for
 * balance and cart; the answers come back through the store selectors. The ticks live here as line
 * ids and are trimmed whenever a new cart arrives. Edits and removals are only dispatched, never
 * applied locally, so a row changes when the stored cart does. Confirming passes the chosen lines
 * and their total to the order screen.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { appState } from '../../../platform/appState';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { textOf } from '../../../services/utils/fields';
import { numberFormat } from '../../../services/utils/numbers';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getOrvoCoinBalance,
  getRewardStoreShoppingCart,
  removeRewardStoreCartItem,
  updateRewardStoreCartItem,
  type CartChangeCallback,
} from '../../../store/orvoCoin/actions';
import { selectAvailableOrvoCoinBalance, selectOrvoCoinBalnce, selectShoppingCart } from '../../../store/orvoCoin/selectors';
import { Button } from '../../../ui/buttons/Button';
import { OrvoCoinBalanceBar } from '../../../ui/controls/OrvoCoinBalanceBar';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont, oStyle } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { addFailureText } from '../cells/quickOption';
import { MyRewardLabel } from '../kit';
import { CartListItem, type CartEdit } from './CartListItem';
import { cartSummary, displayedLines, inStockIds, keptSelection, lineId, sameIds, selectedLines, toggled, type CartLine } from './cartLines';

const GAP = 12;

/**
 * A missing, NaN or infinite balance is drawn as 0.
 */
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The member's cart on the server: choose lines, edit or remove them, and go on to the order. */
export function ShoppingCart({ navigation }: ScreenProps<'ShoppingCart'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const orvoId = textOf(useAppSelector(selectProfile)?.get('orvoId'));
  const cart = useAppSelector(selectShoppingCart);
  const balanceRecord = useAppSelector(selectOrvoCoinBalnce);
  // The summary reckons with this value, while the bar at the top reads availableBalance from the
  // record.
  const balance = useAppSelector(selectAvailableOrvoCoinBalance);
  // The memo is needed for more than speed: displayedLines builds a new array on each call, and
  // the check on seenLines below compares by reference. Without it each pass would look like a new
  // cart and the render would never settle.
  const lines = useMemo(() => displayedLines(cart), [cart]);
  const [selection, setSelection] = useState<number[]>([]);
  // A flag of its own, not derived from the selection: ticking each line by hand does not set it,
  // and any single tick or untick clears it.
  const [allTicked, setAllTicked] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Lets the callbacks below read the current member id and translator without listing them as
  // dependencies. They keep their identity, so the listeners are not registered again and rows do
  // not get new props when only these values change.
  const latest = useRef({ orvoId, t });
  // A layout effect runs before the ordinary effects of the same commit, so the first reload
  // already finds the committed id.
  useLayoutEffect(() => {
    latest.current = { orvoId, t };
  });

  const reload = useCallback(() => {
    const id = latest.current.orvoId;
    dispatch(getOrvoCoinBalance(id));
    dispatch(getRewardStoreShoppingCart({ orvoId: id, callback: () => setRefreshing(false) }));
  }, [dispatch]);

  // If the screen already has focus when this effect runs, the data is loaded at once instead of
  // waiting for the next focus event.
  useEffect(() => {
    if (navigation.isFocused()) reload();
    const stopFocus = navigation.addListener('focus', reload);
    const stopAppState = appState.addListener((next) => {
      if (next === 'active') reload();
    });
    // Both listeners must go; one left behind would keep reloading after the screen is unmounted.
    return () => {
      stopFocus();
      stopAppState();
    };
  }, [navigation, reload]);

  // A new cart keeps only the chosen lines still in it.
  const [seenLines, setSeenLines] = useState(lines);
  // Adjusting during render means no frame shows a selection with ids that have left the cart.
  // Storing the new lines first ends the repetition.
  if (seenLines !== lines) {
    setSeenLines(lines);
    // With ids 3, 7 and 2 held and 7 gone from the cart, 3 and 2 remain. If nothing was dropped,
    // the held array itself is returned, so renderLine is not rebuilt for an equal selection.
    setSelection((held) => {
      const kept = keptSelection(held, lines);
      return sameIds(kept, held) ? held : kept;
    });
    // A new cart ends the pull spinner here; the request's callback clears it too, which matters
    // when the stored cart stays the same object.
    setRefreshing(false);
  }

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  // The updater form needs no selection from outside, so this callback stays the same for all rows
  // as ticks change.
  const onCheck = useCallback((id: number) => {
    setSelection((held) => toggled(held, id));
    setAllTicked(false);
  }, []);

  // The flag decides, not the ticks: with some lines picked by hand, the first press replaces them
  // with the lines in stock, and the second empties the selection.
  const onSelectAll = () => {
    const next = !allTicked;
    setAllTicked(next);
    setSelection(next ? inStockIds(lines) : []);
  };

  // A change the store did not take says so; the line keeps what the stored cart holds.
  const editFailed = useCallback<CartChangeCallback>((ok, message) => {
    if (ok) return;
    const { t: text } = latest.current;
    // A given message goes through addFailureText, together with a function that words the
    // per-person quantity; without a message the generic error text is shown.
    const body = message ? addFailureText(message, (qty) => text('rewardStore:message_individual_qty', { qty })) : text('error:error_generic_error');
    alerts.show(text('rewardStore:title_edit_cart_item_fail'), body, [{ text: text('button:btn_ok') }]);
  }, []);

  // Sends the edit under the current member id, with each option copied into a new object. Success
  // needs nothing further here; failure ends in editFailed.
  const onEditItem = useCallback<CartEdit>(
    (cartItemId, itemType, segmentId, itemVariantId, ItemOptions, selectedQty) => {
      const { orvoId: id } = latest.current;
      dispatch(
        updateRewardStoreCartItem({
          orvoId: id,
          cartItemId,
          itemType,
          segmentId: segmentId as number,
          itemVariantId,
          selectedQty,
          ItemOptions: ItemOptions.map((option) => ({ ...option })),
          selectedOption: [],
          callback: editFailed,
        }),
      );
    },
    [dispatch, editFailed],
  );

  const onRemoveItem = useCallback(
    (cartId: number) => dispatch(removeRewardStoreCartItem({ orvoId: latest.current.orvoId, cartId, callback: editFailed })),
    [dispatch, editFailed],
  );

  // The count is the selection's length, whereas the total adds up lines actually found, so
  // trimming the selection above keeps the two in step. With a balance of 99 and a total of 100,
  // the shortfall is 1 and confirming is off.
  const summary = cartSummary(lines, selection, balance);

  const confirm = () => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName.shoppingCartConfirmRedeem);
    // The lines go out in display order, whatever order they were ticked in.
    const items = selectedLines(lines, selection);
    ActionLog.log({ pageKey: PAGE.SHOPPING_CART.REDEPTION, actionKey: ACTION.BTN_CLICK });
    NavigationService.navigate('MyRewardOrder', { redeemMethod: 'shoppingCart', items, totalPrice: summary.total });
  };

  // The selection has to be a dependency: FlatList redraws its rows when renderItem changes, and
  // data alone stays the same after a tick.
  const renderLine = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => <CartListItem item={item} checked={selection.includes(lineId(item))} onCheck={onCheck} onEditItem={onEditItem} onRemoveItem={onRemoveItem} />,
    [selection, onCheck, onEditItem, onRemoveItem],
  );

  return (
    <View style={styles.page} testID="ShoppingCart">
      <OrvoCoinBalanceBar balance={finite(balanceRecord?.get('availableBalance'))} onDetailPress={openSummary} />
      <FlatList
        style={styles.list}
        data={lines}
        renderItem={renderLine}
        keyExtractor={lineKey}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListFooterComponent={Gap}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="cart-list"
      />
      <View style={styles.summary}>
        <View style={styles.summaryRow}>
          <TouchableOpacity style={styles.selectAll} onPress={onSelectAll} accessibilityRole="checkbox" aria-checked={allTicked} testID="cart-select-all">
            {allTicked ? <Image source={imageAssets.checkedBox} style={styles.box} /> : <View style={[styles.box, styles.emptyBox]} />}
            <ScaledText style={styles.selectAllText}>{t('rewardStore:select_all')}</ScaledText>
          </TouchableOpacity>
          <ScaledText style={styles.count} testID="cart-count">
            {t('rewardStore:selected_item_num', { count: summary.count })}
          </ScaledText>
        </View>
        <View style={styles.totalRow}>
          <ScaledText style={styles.totalLabel}>{t('rewardStore:total_coin')}</ScaledText>
          <ScaledText style={styles.total} testID="cart-total">
            {numberFormat(summary.total)}
          </ScaledText>
          <MyRewardLabel />
        </View>
        <Button
          label={t('rewardStore:confirm_redeem')}
          onPress={confirm}
          disabled={!summary.canConfirm}
          style={[styles.button, summary.canConfirm ? oStyle.button.primary.normal.buttonStyle : oStyle.button.primary.disabled.buttonStyle]}
          textStyle={summary.canConfirm ? oStyle.button.primary.normal.textStyle : oStyle.button.primary.disabled.textStyle}
          testID="cart-confirm"
        />
        {summary.shortfall > 0 ? (
          <ScaledText style={styles.shortfall} testID="cart-shortfall">
            {t('rewardStore:message_not_enough_coin', { coin: numberFormat(summary.shortfall) })}
          </ScaledText>
        ) : null}
      </View>
      <ScreenViewTracker trackName={screenName.myShoppingCart} navigation={navigation} />
    </View>
  );
}

const lineKey = (line: CartLine) => String(lineId(line));
const openSummary = () => NavigationService.navigate('OrvoCoinSummary');
/**
 * Defined outside the component so that its type stays the same; created inside, it would be a new
 * component on each render and React would remount every gap.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  gap: { height: GAP },
  summary: { backgroundColor: colors.white, padding: 16, gap: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: oColor.grey40 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 24, height: 24 },
  emptyBox: { borderWidth: 2, borderColor: oColor.grey60, borderRadius: 2 },
  selectAllText: { fontSize: fonts.regular, color: oColor.grey100 },
  count: { flexShrink: 1, fontSize: fonts.small, color: oColor.grey80, textAlign: 'right' },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  totalLabel: { fontSize: fonts.regular, color: oColor.grey80 },
  total: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100 },
  button: { height: 44 },
  shortfall: { color: colors.red, fontSize: fonts.small, textAlign: 'center' },
});
