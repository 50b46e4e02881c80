/*
 * Lets the member pick one voucher status and several categories as a draft, and hands both back
 * to the screen that opened it. The draft starts from the route's params and lives in local state,
 * so presses on the cells and on RESET change only this screen. APPLY passes the draft to the
 * onApplyFilter param and then goes back; leaving in another way drops it. The category cells come
 * from the store, while the two status cells are fixed.
 */
import { Map as ImmutableMap } from 'immutable';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VoucherStatus } from '../../../navigation/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { textOf } from '../../../services/utils/fields';
import { selectEVoucherCategories } from '../../../store/eWallet/selectors';
import { useAppSelector } from '../../../store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oStyle } from '../../../ui/theme';
import { EWalletCellItem } from '../components/EWalletCellItem';

/**
 * Ids are compared as text, so 7 and '7' both become '7' and match the same entry of the chosen
 * list. A value that is neither number nor string becomes '0'.
 */
const idText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '0');

/** Toggles a category: added at the end, or taken out when already chosen. */
export const toggledCategory = (chosen: readonly string[], value: string): readonly string[] =>
  chosen.includes(value) ? chosen.filter((id) => id !== value) : [...chosen, value];

/** Status and categories; the list hears of them only through APPLY. */
export function EWalletCategoryFilter({ navigation, route, t }: ScreenProps<'EWalletFilter'>) {
  const categories = useAppSelector(selectEVoucherCategories);
  // The params serve as first values only: useState reads them on the first render, and later
  // presses are not overwritten by them. Without params the draft is 'active' with no categories.
  const [status, setStatus] = useState<VoucherStatus>(route.params?.statusSelected ?? 'active');
  const [chosen, setChosen] = useState<readonly string[]>(route.params?.categoriesSelected ?? []);

  // The callback gets the draft before the screen leaves. It is optional, so when the screen was
  // opened without one, APPLY just goes back.
  const apply = () => {
    route.params?.onApplyFilter?.(status, chosen);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID={route.name}>
      <ScrollView style={styles.scroll}>
        <ScaledText style={styles.header}>{t('e_wallet:status')}</ScaledText>
        {(['active', 'expired'] as const).map((value) => (
          <EWalletCellItem
            key={value}
            type="status"
            title={t(`e_wallet:${value}`)}
            value={value}
            isSelected={status === value}
            onPress={() => setStatus(value)}
          />
        ))}
        <ScaledText style={styles.header}>{t('e_wallet:categories')}</ScaledText>
        {categories.toArray().map((category, at) => {
          // An entry that is not an Immutable map is swapped for an empty one, so the get calls
          // below still work; its id then reads as '0'.
          const record = ImmutableMap.isMap(category) ? category : ImmutableMap<string, unknown>();
          // The same text serves as the cell's value and as the entry in the chosen list, which is
          // what makes isSelected agree with the toggle. The key adds the index, so two categories
          // with equal ids still get distinct keys, such as '7-0' and '7-3'.
          const value = idText(record.get('id'));
          return (
            <EWalletCellItem
              key={`${value}-${at}`}
              type="categories"
              title={textOf(record.get('name'))}
              value={value}
              isSelected={chosen.includes(value)}
              onPress={(pressed) => setChosen((current) => toggledCategory(current, pressed))}
            />
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          style={[styles.button, oStyle.button.secondary.normal.buttonStyle]}
          textStyle={oStyle.button.secondary.normal.textStyle}
          label={t('e_wallet:reset')}
          onPress={() => {
            // Both halves of the draft go back to the values the wallet list starts with. The list
            // itself keeps its filter until APPLY is pressed.
            setStatus('active');
            setChosen([]);
          }}
          testID="ewallet-filter-reset"
        />
        <Button
          style={[styles.button, oStyle.button.primary.normal.buttonStyle]}
          textStyle={oStyle.button.primary.normal.textStyle}
          label={t('e_wallet:apply')}
          onPress={apply} testID="ewallet-filter-apply" />
      </View>
    </View>
  );
}

/**
 * Because the scroll area takes the free height, the two buttons stay at the foot of the page
 * however long the category list is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lighter },
  scroll: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, fontSize: fonts.regular, fontWeight: fonts.bold, color: colors.dark },
  buttons: { flexDirection: 'row', padding: 12, backgroundColor: colors.white },
  button: { flex: 1, height: 44, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
});
