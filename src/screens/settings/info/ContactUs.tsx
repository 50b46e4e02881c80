/*
 * Shows contact details in titled groups, where a phone number can be tapped to open the dialler.
 * The stored record is reshaped by contactGroupsOf into keyed groups, which pass from the list to
 * a group block and on to its rows. Each row asks contactAddress whether its item can be opened
 * and picks its icon by type. The load runs on mount, and whatever the store already holds is
 * shown until it changes.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { linking } from '../../../platform/linking';
import { selectLogined } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getContactUs } from '../../../store/info/actions';
import { selectContactUs } from '../../../store/info/selectors';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { CopyrightLine } from '../copyright/CopyrightLine';
import { contactAddress, contactGroupsOf, contactIcon, type ContactGroup, type ContactItem } from './contactGroups';

const ICON = 20;

/**
 * The address decides the whole behaviour of the row: with one it is a link, without one it is
 * disabled and announced as plain text.
 */
const ContactRow = memo(function ContactRow({ item }: { readonly item: ContactItem }) {
  // Only phone items give an address, with the white space removed: "12 34" becomes "tel:1234". A
  // phone item with blank content gives null like the other types.
  const address = contactAddress(item);
  const onPress = useCallback(() => {
    // A device that cannot open the address rejects the promise; the catch keeps that from
    // surfacing as an unhandled rejection.
    if (address) linking.openURL(address).catch(() => undefined);
  }, [address]);
  return (
    <View style={styles.item}>
      <Image source={contactIcon(item.type)} style={styles.icon} />
      <TouchableOpacity style={styles.itemText} onPress={onPress} disabled={!address} accessibilityRole={address ? 'link' : 'text'}>
        <ScaledText style={styles.content} testID={`contact-${item.key}`}>
          {item.content}
        </ScaledText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The separator closes each block, the last one included, so a line also stands above the notice
 * when the list is scrolled to its end.
 */
const ContactGroupBlock = memo(function ContactGroupBlock({ group }: { readonly group: ContactGroup }) {
  return (
    <View>
      <ScaledText style={styles.title} accessibilityRole="header">
        {group.title}
      </ScaledText>
      {group.items.map((item) => (
        <ContactRow key={item.key} item={item} />
      ))}
      <View style={styles.separator} />
    </View>
  );
});

/**
 * Kept outside the component so that its identity never changes and the list has no reason to draw
 * its rows again.
 */
const renderGroup: ListRenderItem<ContactGroup> = ({ item }) => <ContactGroupBlock group={item} />;
const keyOf = (group: ContactGroup) => group.key;

/** The contact groups of the content API, with the rights notice below the list. */
export function ContactUs({ navigation, route, t }: ScreenProps<'ContactUs'>) {
  const dispatch = useAppDispatch();
  const contactUs = useAppSelector(selectContactUs);
  const logined = useAppSelector(selectLogined);
  // Each run builds new group objects, so without the memo every render would defeat the memo on
  // the blocks and rows.
  const groups = useMemo(() => contactGroupsOf(contactUs), [contactUs]);
  useEffect(() => {
    dispatch(getContactUs());
  }, [dispatch]);
  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={logined ? screenName.mySettingContactUs : screenName.contactUs} navigation={navigation} />
      <FlatList data={groups} renderItem={renderGroup} keyExtractor={keyOf} style={styles.list} />
      <CopyrightLine t={t} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  list: { flex: 1 },
  title: {
    ...oFont.title,
    fontSize: fonts.biggest,
    color: oColor.grey100,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING_HALF },
  icon: { width: ICON, height: ICON, marginRight: metrics.H_PADDING },
  itemText: { flex: 1 },
  content: { ...oFont.book, fontSize: fonts.small, color: oColor.grey100 },
  separator: { height: 1, backgroundColor: oColor.grey40, marginTop: metrics.V_PADDING, marginHorizontal: metrics.H_PADDING_2X },
});
