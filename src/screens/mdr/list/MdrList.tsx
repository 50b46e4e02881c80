/*
 * Shows the rewards list when a property is known, and otherwise an empty page or the unavailable
 * notice. The store's groups are copied into local state, where counts and open flags change; the
 * cart is a mutable object changed alongside them, so both must be updated together. A tap goes
 * from the row through a check against the latest balance to one shared step, which updates the
 * counts, the cart and analytics. A ref carries the latest values to the handlers, and redeeming
 * passes the cart on to the next screen.
 */
import { is, type List } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { device } from '../../../platform/device';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { numberToStringWithCommas } from '../../../services/utils/numbers';
import { useAppSelector } from '../../../store/hooks';
import { groupItems, itemCount, itemId, itemPrice, itemRow, type IMdrGroup, type IMdrItem } from '../../../store/mdr/records';
import { selectMdrAccount, selectMdrGroups } from '../../../store/mdr/selectors';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { trackedValue } from '../../../ui/tracking/trackedValue';
import { UnavailableView } from '../../gifts/entry/UnavailableView';
import { MdrCart } from '../model/MdrCart';
import { canAddUnit, changeCount, isItemDisabled, remainingBalance, toggleExpanded, withoutChoices } from './listRules';
import { MdrCartBar } from './MdrCartBar';
import { MdrGroupItem } from './MdrGroupItem';
import { MdrItem } from './MdrItem';
import { useMdrProperty } from './useMdrProperty';

/**
 * Data holds just the rows to draw, so it is empty for a closed group even though the group has
 * items.
 */
type Section = { readonly group: IMdrGroup; readonly data: readonly IMdrItem[] };

/**
 * Passed to the check when the list is pulled on Android; other platforms pass no delay.
 */
const PULL_DELAY_MS = 200;

/** The daily-rewards tab: the balance, the groups with their steppers and the cart kept here. */
export function MdrList({ t, navigation, route }: ScreenProps<'MdrPage'>) {
  const account = useAppSelector(selectMdrAccount);
  const storeGroups = useAppSelector(selectMdrGroups);
  const { property, check } = useMdrProperty(navigation);
  // The local copy that carries the choices; steps and expansions are not written back to the
  // store.
  const [groups, setGroups] = useState<List<IMdrGroup>>(storeGroups);
  const [cart, setCart] = useState(() => new MdrCart());
  // The store's groups last taken over. The local groups can't serve for this comparison, since
  // they differ from the store after the first tap.
  const lastStoreGroups = useRef(storeGroups);
  const editing = useRef(false);

  // Other groups empty the cart; the same groups (a reload) keep it and its counts.
  useEffect(() => {
    // The comparison is by value, so a reload with equal content passes as no change. Without an
    // account the ref is left alone, so changed groups are still noticed once the account arrives.
    if (!account || is(storeGroups, lastStoreGroups.current)) return;
    lastStoreGroups.current = storeGroups;
    setGroups(storeGroups);
    setCart(new MdrCart());
  }, [storeGroups, account]);

  // Derived from the chosen counts in the groups, not from the cart, so it follows each change of
  // the groups by itself.
  const balanceRemain = useMemo(() => remainingBalance(account, groups), [account, groups]);

  // The handlers read the latest values, so that the rows keep one handler each.
  const latest = useRef({ groups, cart, balanceRemain });
  // Without a dependency list this runs after every draw, which brings the ref back in line with
  // the state.
  useEffect(() => {
    latest.current = { groups, cart, balanceRemain };
  });

  // Moves one item by one unit and keeps groups, cart and balance in line. With 1000 left and a
  // price of 100, adding leaves 1000 - 100 = 900, and removing gives 900 + 100 = 1000 again.
  const step = useCallback((group: IMdrGroup, outletItemId: string, by: 1 | -1) => {
    // Ignores a step started from within another one; the finally lifts the guard on the early
    // return and on a throw as well.
    if (editing.current) return;
    editing.current = true;
    try {
      const current = latest.current;
      // The changed item already has its new count, which is what the cart and the event receive.
      // Without one, nothing else is touched.
      const { groups: next, changed } = changeCount(current.groups, group.get('groupId'), outletItemId, by);
      if (!changed) return;
      // The cart changes in place and causes no draw; setGroups below brings the draw that shows
      // its new totals.
      if (by > 0) current.cart.addItem(changed);
      else current.cart.removeItem(changed);
      // The id is read from the row itself, so that analytics gets it as the back end sent it,
      // number or text.
      const row = itemRow(changed);
      AnalyticsService.screenView(screenName.mdrRewardDetail, {
        RewardTitle: trackedValue(row.get('outletItemLocalName')),
        Rewardid: trackedValue(row.get('outletItemId')),
        Qty: itemCount(changed),
      });
      // Seen by a tap that comes before the next draw.
      latest.current = { ...current, groups: next, balanceRemain: current.balanceRemain - by * itemPrice(changed) };
      setGroups(next);
    } finally {
      editing.current = false;
    }
  }, []);

  // Looks up the current records, not the ones drawn. It reads nothing but the ref, so the
  // memoised handlers can keep the function from an earlier draw.
  const findEntry = (groupId: unknown, outletItemId: string) => {
    const group = latest.current.groups.find((g) => g.get('groupId') === groupId);
    const item = group && groupItems(group).find((entry) => itemId(entry) === outletItemId);
    return group && item ? { group, item } : undefined;
  };

  const addGroupItemOnPress = useCallback(
    (groupId: unknown, outletItemId: string) => {
      const found = findEntry(groupId, outletItemId);
      if (!found) return;
      const { balanceRemain: left } = latest.current;
      // The plus of a disabled row can still be pressed, so the refusal happens here. A second tap
      // before the next draw is judged by the balance the first one left.
      if (isItemDisabled(found.group, found.item, left) || !canAddUnit(found.group, found.item, left)) return;
      step(found.group, outletItemId, 1);
    },
    [step],
  );

  const removeGroupItemOnPress = useCallback(
    (groupId: unknown, outletItemId: string) => {
      const found = findEntry(groupId, outletItemId);
      // Keeps a count from going below zero; the disabled state is not asked, so units can be
      // given back when nothing more can be added.
      if (!found || itemCount(found.item) <= 0) return;
      step(found.group, outletItemId, -1);
    },
    [step],
  );

  const expandOnPress = useCallback((group: IMdrGroup) => {
    // The updater form builds on the newest groups, including a step not drawn yet, so that
    // opening a group does not lose a count.
    setGroups((current) => toggleExpanded(current, group.get('groupName')));
  }, []);

  const clearCart = useCallback(() => {
    // Empties the same cart object and then resets the counts in the groups; doing one without the
    // other would leave the bar and the steppers at odds.
    latest.current.cart.clear();
    setGroups((current) => withoutChoices(current));
  }, []);

  const onRedeem = useCallback(() => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName.mdrRedeem);
    const { cart: current } = latest.current;
    // An empty cart goes no further, though the button click has been reported by then.
    if (current.getSelectedItemCount() === 0) return;
    // The cart itself is passed, not a copy, so both screens work on the same object.
    NavigationService.navigate('MdrRedeemConfirm', { mdrCart: current, redeemItemList: current.selectedItemList });
  }, []);

  const onRefresh = useCallback(() => check(device.os === 'android' ? PULL_DELAY_MS : undefined), [check]);

  const sections = useMemo<Section[]>(
    () => groups.toArray().map((group) => ({ group, data: group.get('isExpanded') === true ? groupItems(group).toArray() : [] })),
    [groups],
  );

  const trackName = property ? screenName.mdrPage : screenName.mdrNoWifi;
  const tracker = <ScreenViewTracker trackName={trackName} navigation={navigation} />;
  // Undefined and null are kept apart: undefined draws a page with nothing but the tracker, null
  // the unavailable notice.
  if (property === undefined) return <View style={styles.page} testID={route.name}>{tracker}</View>;
  if (property === null) {
    return (
      <View style={styles.page} testID={route.name}>
        <UnavailableView t={t} wordingKey="on_prem_wifi_post_login_mdr_content" navigation={navigation} />
        {tracker}
      </View>
    );
  }
  // A missing account or a value that is not a number leaves the figure blank instead of showing a
  // zero.
  const compEarned = account?.get('compEarned');
  return (
    <View style={styles.page} testID={route.name}>
      <View style={styles.balances}>
        <View style={styles.balanceRow}>
          <ScaledText style={styles.balanceText}>{t('mdr:mdr_earned_today')}</ScaledText>
          <ScaledText style={styles.balanceText} testID="mdr-earned">
            {typeof compEarned === 'number' ? numberToStringWithCommas(compEarned) : ''}
          </ScaledText>
        </View>
        <View style={styles.balanceRow}>
          <ScaledText style={styles.balanceText}>{t('mdr:mdr_available')}</ScaledText>
          <ScaledText style={styles.balanceText} testID="mdr-available">
            {numberToStringWithCommas(balanceRemain)}
          </ScaledText>
        </View>
      </View>
      <SectionList<IMdrItem, Section>
        style={styles.list}
        sections={sections}
        keyExtractor={(item) => itemId(item)}
        stickySectionHeadersEnabled={false}
        refreshing={false}
        onRefresh={onRefresh}
        renderSectionHeader={({ section }) => <MdrGroupItem t={t} mdrGroup={section.group} expandOnPress={expandOnPress} />}
        renderItem={({ item, section }) => (
          <GroupRow
            t={t}
            group={section.group}
            item={item}
            disabled={isItemDisabled(section.group, item, balanceRemain)}
            onAdd={addGroupItemOnPress}
            onRemove={removeGroupItemOnPress}
          />
        )}
        testID="mdr-group-list"
      />
      {cart.getSelectedItemCount() > 0 ? (
        <MdrCartBar t={t} itemCount={cart.getSelectedItemCount()} cost={cart.getMdrCost()} onClear={clearCart} onRedeem={onRedeem} />
      ) : null}
      {tracker}
    </View>
  );
}

type GroupRowProps = {
  t: ScreenProps<'MdrPage'>['t'];
  group: IMdrGroup;
  item: IMdrItem;
  disabled: boolean;
  onAdd: (groupId: unknown, outletItemId: string) => void;
  onRemove: (groupId: unknown, outletItemId: string) => void;
};

// Binds the group to the row's handlers; the handlers stay the same while the group id does.
function GroupRow({ t, group, item, disabled, onAdd, onRemove }: GroupRowProps) {
  // Only the id is bound, not the group record, which is replaced when a count changes; the
  // handlers then look the current group up by that id.
  const groupId = group.get('groupId');
  const add = useCallback((id: string) => onAdd(groupId, id), [onAdd, groupId]);
  const remove = useCallback((id: string) => onRemove(groupId, id), [onRemove, groupId]);
  return <MdrItem t={t} count={itemCount(item)} mdrItem={item} disabled={disabled} addItemOnPress={add} removeItemOnPress={remove} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brownBackground },
  balances: { paddingHorizontal: metrics.H_PADDING, paddingVertical: metrics.V_PADDING },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  balanceText: { color: colors.white, fontSize: fonts.big, fontWeight: fonts.bold },
  list: { flex: 1 },
});
