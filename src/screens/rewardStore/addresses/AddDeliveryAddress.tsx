/*
 * Draws the delivery-address form for both adding and editing, with the route parameters deciding
 * which. Field values, picker rows and error keys live in `useAddressForm`; inputs report to it
 * through `change`, and the region pickers through `pick`. Saving checks the form first, then
 * dispatches an add or edit action whose callback shows the outcome and, on success, returns to
 * the address list. Deleting goes through a confirmation dialog before its action is dispatched.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { textOf } from '../../../services/utils/fields';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addPlayerDeliveryAddresses, deletePlayerDeliveryAddresses, editPlayerDeliveryAddresses } from '../../../store/orvoCoin/actions';
import { selectBoundPhoneNumber, selectIsPhoneBound } from '../../../store/phoneBinding/selectors';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics, oColor } from '../../../ui/theme';
import { formErrors, formPayload } from './addressForm';
import { idOrNull } from './addressRecord';
import { AddressSelectField } from './AddressSelectField';
import { callingCodeShown, valueOf } from './pickRows';
import { boundPhoneOf, useAddressForm } from './useAddressForm';

/**
 * Frames an input with its title and an optional error. `error` is text already translated; when
 * it is absent or empty no error line is drawn.
 */
function Field({ title, error, children }: { title: string; error?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <ScaledText style={styles.title}>{title}</ScaledText>
      {children}
      {error ? <ScaledText style={styles.error}>{error}</ScaledText> : null}
    </View>
  );
}

/**
 * Names its target route instead of going one step back, so it leads to the list however this page
 * was opened.
 */
const backToList = () => NavigationService.navigate('MyDeliveryAddress');

/** Adds an address, or edits or deletes one of the book, with the region cascade and the calling code. */
export function AddDeliveryAddress({ t, navigation, route }: ScreenProps<'AddDeliveryAddress'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const orvoId = textOf(profile.get('orvoId'));
  const isBound = useAppSelector(selectIsPhoneBound);
  const boundRecord = useAppSelector(selectBoundPhoneNumber);
  // Without route parameters the page adds an address and keeps the default checkbox disabled.
  const { addOrEdit = 'add', address, canDefault = false } = route.params ?? {};
  // Needs both the mode and a record: 'edit' without an address is treated as adding. Testing this
  // constant also lets TypeScript treat `address` as defined in the branches below.
  const editing = addOrEdit === 'edit' && address !== undefined;
  // The two starting points exclude each other: an edit passes the stored record and no bound
  // phone, an addition the bound phone and no record. The profile name and id go along in both
  // cases.
  const { form, change, pick } = useAddressForm(navigation, orvoId, {
    name: textOf(profile.get('name')),
    canDefault,
    record: editing ? address : undefined,
    boundPhone: editing ? undefined : boundPhoneOf(isBound, boundRecord),
  });

  // Each region level gets its own stable handler, because `pick` has to be told which level a key
  // belongs to.
  const pickCountry = useCallback((key: string) => pick('country', key), [pick]);
  const pickProvince = useCallback((key: string) => pick('province', key), [pick]);
  const pickCity = useCallback((key: string) => pick('city', key), [pick]);
  const pickDistrict = useCallback((key: string) => pick('district', key), [pick]);
  // The calling code and the address type stand outside the region cascade, so they go through
  // `change` like the typed fields.
  const pickCallingCode = useCallback((key: string) => change({ kind: 'callingCode', key }), [change]);
  const pickType = useCallback((key: string) => change({ kind: 'addressType', key }), [change]);

  // The province picker gets this name as its `fixedValue` whenever a country is set, the city
  // picker only when that country has no province rows. It is '' when no row matches.
  const countryName = valueOf(form.countries, form.country) ?? '';
  // The form stores text keys and not finished messages; they are translated as the page is drawn,
  // and no key gives no message.
  const errorOf = (key?: string) => (key ? t(key) : undefined);

  const save = () => {
    // Kept in a local constant because `form` belongs to this render and would not yet show the
    // errors sent on the next line.
    const errors = formErrors(form);
    // Sent even when there are no errors, so that messages from an earlier failed save do not have
    // to outlive it.
    change({ kind: 'errors', errors });
    // One error is enough to stop here, before anything is dispatched.
    if (Object.keys(errors).length > 0) return;
    const title = t(editing ? 'delivery_address:edit_delivery_address' : 'delivery_address:add_delivery_address');
    // Travels inside the payload and is called with the outcome. The alert shows either way, but
    // only success leaves the page, so after a failure the entries are still there to correct.
    const callback = (ok: boolean) => {
      const message = editing
        ? ok ? 'delivery_address:delivery_address_updated' : 'delivery_address:fail_edit_delivery_address'
        : ok ? 'delivery_address:delivery_address_added' : 'delivery_address:fail_add_delivery_address';
      alerts.show(title, t(message), [{ text: t('button:btn_ok') }]);
      if (ok) backToList();
    };
    // An addition carries the id 0; an edit carries the record's own id, or 0 when `idOrNull`
    // yields none. `callback` comes last in the literal, so no field of the form payload can
    // replace it.
    const payload = { ...formPayload(form, orvoId, editing ? (idOrNull(textOf(address.get('id'))) ?? 0) : 0), callback };
    dispatch(editing ? editPlayerDeliveryAddresses(payload) : addPlayerDeliveryAddresses(payload));
  };

  // Only opens the question; the delete action is dispatched from the dialog's confirm button, so
  // a single tap on the page removes nothing.
  const remove = () => {
    // The button is drawn only while editing, yet the check is still needed here for the type of
    // `address`.
    if (!editing) return;
    const confirm = () =>
      dispatch(
        deletePlayerDeliveryAddresses({
          orvoId,
          addressId: textOf(address.get('id')),
          // The notice is raised before the navigation, the same order as after a save.
          callback: () => {
            alerts.show(t('delivery_address:deleted_address'), '', [{ text: t('button:btn_ok') }]);
            backToList();
          },
        }),
      );
    // Cancel has no handler of its own, so choosing it dispatches nothing and leaves the form as
    // it was.
    alerts.show(t('delivery_address:confirm_delete'), t('delivery_address:delete_address_confirmation'), [
      { text: t('button:btn_cancel'), style: 'cancel' },
      { text: t('button:btn_confirm'), onPress: confirm },
    ]);
  };

  // Shared by the four region pickers, country down to district, so that they behave alike. The
  // address type and calling code set their own options.
  const regionPicker = { search: true, buttons: true } as const;
  // A region picker is disabled until the level above has a key: province waits for a country,
  // city for a province, district for a city. The default checkbox depends on `canDefault` alone:
  // when that is false it is dimmed and cannot be pressed, though a tick from `form.isDefault` is
  // still drawn.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={route.name}>
      <Field title={t('delivery_address:receiver')} error={errorOf(form.errors.receiver)}>
        <TextInput
          style={styles.input}
          value={form.receiver}
          onChangeText={(text) => change({ kind: 'receiver', text })}
          placeholder={t('delivery_address:placeholder_receiver_name')}
          placeholderTextColor={oColor.grey60}
          accessibilityLabel={t('delivery_address:receiver')}
          autoCapitalize="characters"
        />
      </Field>
      <Field title={t('delivery_address:phone_number')} error={errorOf(form.errors.phone)}>
        <View style={styles.pair}>
          <AddressSelectField
            rows={form.callingCodes}
            chosenKey={form.callingCode}
            search
            onPick={pickCallingCode}
            display={callingCodeShown}
            style={styles.code}
            testID="calling-code"
          />
          <TextInput
            style={[styles.input, styles.grow]}
            value={form.phone}
            onChangeText={(text) => change({ kind: 'phone', text })}
            keyboardType="phone-pad"
            placeholder={t('delivery_address:phone_number')}
            placeholderTextColor={oColor.grey60}
            accessibilityLabel={t('delivery_address:phone_number')}
          />
        </View>
      </Field>
      <Field title={t('delivery_address:address_type')} error={errorOf(form.errors.addressType)}>
        <AddressSelectField
          rows={form.addressTypes}
          chosenKey={form.addressType}
          title={t('delivery_address:address_type')}
          placeholder={t('delivery_address:placeholder_picker')}
          buttons
          onAdd={pickType}
          testID="address-type"
        />
      </Field>
      <Field title={t('delivery_address:country')} error={errorOf(form.errors.country)}>
        <AddressSelectField
          rows={form.countries}
          chosenKey={form.country}
          title={t('delivery_address:country')}
          placeholder={t('delivery_address:placeholder_picker')}
          {...regionPicker}
          onPick={pickCountry}
          testID="country"
        />
      </Field>
      <Field title={t('delivery_address:region')}>
        <View style={styles.pair}>
          <AddressSelectField
            rows={form.provinces}
            chosenKey={form.province}
            title={t('delivery_address:province')}
            placeholder={`- ${t('delivery_address:province')}`}
            fixedValue={form.country === '' ? undefined : countryName}
            disabled={form.country === ''}
            {...regionPicker}
            onPick={pickProvince}
            style={styles.grow}
            testID="province"
          />
          <AddressSelectField
            rows={form.cities}
            chosenKey={form.city}
            title={t('delivery_address:city')}
            placeholder={`- ${t('delivery_address:city')}`}
            fixedValue={form.country !== '' && form.provinces.length === 0 ? countryName : undefined}
            disabled={form.province === ''}
            {...regionPicker}
            onPick={pickCity}
            style={styles.grow}
            testID="city"
          />
        </View>
        <AddressSelectField
          rows={form.districts}
          chosenKey={form.district}
          title={t('delivery_address:district')}
          placeholder={`- ${t('delivery_address:district')}`}
          disabled={form.city === ''}
          {...regionPicker}
          onPick={pickDistrict}
          style={styles.below}
          testID="district"
        />
      </Field>
      <Field title={t('delivery_address:detailed_address')}>
        <TextInput
          style={[styles.input, styles.multi]}
          value={form.building}
          onChangeText={(text) => change({ kind: 'building', text })}
          placeholder={t('delivery_address:placeholder_detailed_address')}
          placeholderTextColor={oColor.grey60}
          accessibilityLabel={t('delivery_address:detailed_address')}
          multiline
        />
      </Field>
      <TouchableOpacity
        style={[styles.box, !canDefault && styles.off]}
        disabled={!canDefault}
        onPress={() => change({ kind: 'toggleDefault' })}
        accessibilityRole="checkbox"
        aria-checked={form.isDefault}
        aria-disabled={!canDefault}
        testID="default-box"
      >
        <View style={[styles.tick, form.isDefault && styles.ticked]}>{form.isDefault ? <ScaledText style={styles.tickMark}>✓</ScaledText> : null}</View>
        <ScaledText style={styles.boxText}>{t('delivery_address:set_as_default_address')}</ScaledText>
      </TouchableOpacity>
      <TouchableOpacity style={styles.primary} onPress={save} accessibilityRole="button">
        <ScaledText style={styles.primaryText}>{t(editing ? 'delivery_address:edit_address' : 'delivery_address:add_address')}</ScaledText>
      </TouchableOpacity>
      {editing ? (
        <TouchableOpacity style={styles.secondary} onPress={remove} accessibilityRole="button">
          <ScaledText style={styles.secondaryText}>{t('delivery_address:delete_address')}</ScaledText>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

/**
 * In the style arrays above, later entries win, so `off` dims the checkbox row and `ticked`
 * recolours the `tick` square. In a `pair` row the calling code keeps its 96 points and `grow`
 * takes the rest; two `grow` fields, as for province and city, split the width evenly. The action
 * buttons have round ends because their radius of 24 is half their height of 48.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  content: { padding: metrics.H_PADDING, paddingBottom: metrics.V_PADDING_3X },
  field: { marginBottom: metrics.V_PADDING },
  title: { fontSize: fonts.regular, fontWeight: fonts.bold, color: colors.darker, marginBottom: 6 },
  error: { fontSize: fonts.small, color: colors.red, marginTop: 4 },
  input: { minHeight: 44, fontSize: fonts.regular, color: colors.darker, borderWidth: 1, borderColor: colors.light, borderRadius: 4, paddingHorizontal: 10, backgroundColor: colors.white },
  multi: { minHeight: 72, paddingTop: 10, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', gap: 8 },
  code: { width: 96 },
  grow: { flex: 1 },
  below: { marginTop: 8 },
  box: { flexDirection: 'row', alignItems: 'center', marginVertical: metrics.V_PADDING },
  off: { opacity: 0.5 },
  tick: { width: 20, height: 20, borderWidth: 1.5, borderColor: colors.dark, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
  tickMark: { color: colors.white, fontSize: fonts.small, fontWeight: fonts.bold },
  boxText: { fontSize: fonts.regular, color: colors.darker },
  primary: { height: 48, borderRadius: 24, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center', marginTop: metrics.V_PADDING },
  primaryText: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.white },
  secondary: { height: 48, borderRadius: 24, borderWidth: 1, borderColor: colors.primary, alignItems: 'center', justifyContent: 'center', marginTop: metrics.V_PADDING },
  secondaryText: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.primary },
});
