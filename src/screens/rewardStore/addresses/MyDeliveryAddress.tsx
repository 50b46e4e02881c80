/*
 * Lists the member's delivery addresses from the store and leads to the screen that adds or edits
 * one. Gaining focus dispatches a load, the reply lands in the store, and recordsOf turns it into
 * the array the list draws. Making an address the default dispatches an edit whose callback
 * reports the outcome in an alert. No copy of the addresses is kept here, so the rows change only
 * when the store's reply does.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { textOf } from '../../../services/utils/fields';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { editPlayerDeliveryAddresses, getPlayerDeliveryAddresses } from '../../../store/orvoCoin/actions';
import { selectRewardStoreDeliveryAddresses } from '../../../store/orvoCoin/selectors';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { asDefault, type DeliveryAddressRecord } from './addressRecord';
import { AddressRow } from './AddressRow';

/**
 * Accepts any reply and checks its shape at run time: anything but a map holding a list gives an
 * empty array, and entries that are not maps are dropped. The screen can thus render before a
 * reply exists.
 */
const recordsOf = (reply: unknown): DeliveryAddressRecord[] => {
  const list: unknown = ImmutableMap.isMap(reply) ? (reply as ImmutableMap<string, unknown>).get('deliveryAddresses') : undefined;
  return List.isList(list) ? (list as List<unknown>).filter((entry): entry is DeliveryAddressRecord => ImmutableMap.isMap(entry)).toArray() : [];
};

/** The member's book: the default marked, another made default, each opened for editing. */
export function MyDeliveryAddress({ t, navigation, route }: ScreenProps<'MyDeliveryAddress'>) {
  const dispatch = useAppDispatch();
  const orvoId = textOf(useAppSelector(selectProfile).get('orvoId'));
  const reply = useAppSelector(selectRewardStoreDeliveryAddresses);
  // toArray builds a new array on each call, so the result is kept until the reply changes.
  // Otherwise the list would get new data at every render.
  const addresses = useMemo(() => recordsOf(reply), [reply]);

  // Loading on focus rather than once on mount refreshes the book when the user comes back from
  // the add or edit screen. addListener returns its unsubscribe function, which the effect returns
  // as its cleanup.
  useEffect(() => navigation.addListener('focus', () => dispatch(getPlayerDeliveryAddresses(orvoId))), [dispatch, navigation, orvoId]);

  // An edited address may be offered as the default only if there is another address and it is not
  // the default already. A sole address therefore opens with canDefault false.
  const many = addresses.length > 1;
  const onEdit = useCallback(
    (address: DeliveryAddressRecord) =>
      NavigationService.navigate('AddDeliveryAddress', { addOrEdit: 'edit', address, canDefault: many && address.get('isDefault') !== true }),
    [many],
  );
  const onSetDefault = useCallback(
    (address: DeliveryAddressRecord) => {
      // Called with the outcome of the edit; the same alert serves both cases and only its text
      // differs.
      const callback = (ok: boolean) =>
        alerts.show('', t(ok ? 'delivery_address:default_address_updated' : 'delivery_address:fail_edit_default_address'), [{ text: t('button:btn_ok') }]);
      // The edit carries the full address, not just the flag, so asDefault rebuilds every field
      // from the record.
      dispatch(editPlayerDeliveryAddresses({ ...asDefault(address, orvoId), callback }));
    },
    [dispatch, orvoId, t],
  );
  // In an empty book canDefault is false, the value for which openForm starts a new address as the
  // default.
  const onAdd = () => NavigationService.navigate('AddDeliveryAddress', { addOrEdit: 'add', canDefault: addresses.length > 0 });

  return (
    <View style={styles.page} testID={route.name}>
      {addresses.length === 0 ? (
        <View style={styles.empty}>
          <ScaledText style={styles.emptyText}>{t('delivery_address:no_address_found')}</ScaledText>
        </View>
      ) : (
        <FlatList
          data={addresses}
          keyExtractor={(address, index) => `${textOf(address.get('id'))}-${index}`}
          renderItem={({ item }) => <AddressRow t={t} address={item} onEdit={onEdit} onSetDefault={onSetDefault} />}
          contentContainerStyle={styles.list}
        />
      )}
      <TouchableOpacity style={styles.add} onPress={onAdd} accessibilityRole="button">
        <ScaledText style={styles.addText}>{t('delivery_address:add_address')}</ScaledText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The add button floats over the bottom of the list, so the list's bottom padding of 96 leaves
 * room for the last row to scroll clear of the 48 high button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  list: { paddingBottom: 96 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fonts.big, color: colors.dark },
  add: {
    position: 'absolute',
    left: metrics.H_PADDING_2X,
    right: metrics.H_PADDING_2X,
    bottom: metrics.V_PADDING_2X,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.white },
});
