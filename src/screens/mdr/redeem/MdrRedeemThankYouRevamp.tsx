/*
 * Shows the result of a redemption split into sections: failed items first, then items by the way
 * they are redeemed, each with its own title, message and rows. The answer and the cart from the
 * route params are sorted into five lists once, at mount, and a section whose list is empty draws
 * nothing. Two sections can carry a button, one to the counter location and one to the e-wallet.
 * The shared hook supplies the counter picture, but the page does not wait for it.
 */
import { List } from 'immutable';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { itemId, type IMdrItem } from '../../../store/mdr/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import type { TextLookup } from '../../../i18n/translationCatalogue';
import { redeemSections, type RedeemSections } from './issueOutcome';
import { MdrRedeemResultItem } from './MdrRedeemResultItem';
import { useResultPage } from './useResultPage';

/**
 * One section of the page; title, message and button label come in already translated, while t is
 * passed on to the rows.
 */
type SectionProps = {
  t: TextLookup;
  list: List<IMdrItem>;
  title: string;
  message: string;
  testID: string;
  /**
   * Left out or null, the section has no button. The counter section passes null while there is no
   * picture.
   */
  button?: { label: string; onPress: () => void; testID: string } | null;
};

/**
 * Draws the heading, the optional button, the rows and a dashed line that closes the section. The
 * rows get the same isSuccess in whichever section they stand, because the title above them tells
 * the outcome.
 */
function ResultSection({ t, list, title, message, button, testID }: SectionProps) {
  // An empty list takes its title and closing line with it, so an order with only gifts issued
  // shows the counter section alone.
  if (list.isEmpty()) return null;
  return (
    <View testID={testID}>
      <ScaledText style={styles.title}>{title}</ScaledText>
      <ScaledText style={styles.message}>{message}</ScaledText>
      {button ? (
        <TouchableOpacity style={styles.smallButton} onPress={button.onPress} accessibilityRole="button" testID={button.testID}>
          <ScaledText style={styles.smallButtonText}>{button.label}</ScaledText>
        </TouchableOpacity>
      ) : null}
      {list.map((item) => <MdrRedeemResultItem key={itemId(item)} t={t} item={item} isSuccess look="sectioned" />)}
      <View style={styles.dashed} />
    </View>
  );
}

/** What became of each part of the order, section by section, and the ways on. */
export function MdrRedeemThankYouRevamp({ t, navigation, route }: ScreenProps<'MdrRedeemThankYouRevamp'>) {
  // Both params are optional: without a cart all lists are empty, and only the date, its line and
  // the close button remain.
  const { redeemResult, mdrCart } = route.params ?? {};
  // The initializer runs on the first render only, so the sections stay as they were sorted at
  // mount and are not worked out again when the counter picture arrives and redraws the page.
  const [sections] = useState<RedeemSections>(() => redeemSections(mdrCart?.selectedItemList ?? List(), redeemResult));
  const counter = useResultPage();

  // goBack is called on the parent navigator, which leaves the redemption stack as a whole instead
  // of stepping back to the page before this one. Without a parent nothing happens.
  const close = () => navigation.getParent()?.goBack();
  const onCounter = () => {
    // The picture may still be undefined, and the location page is given it as a param, so the
    // press does nothing without one.
    if (counter) navigation.navigate('MdrCounterLocation', { counterImage: counter });
  };
  // The order matters: the redemption is closed first and the e-wallet opened after it. The other
  // way round, the goBack would be sent when the e-wallet had already been opened. The shared
  // NavigationService is used because this page's own stack is being left.
  const onEWallet = () => {
    close();
    NavigationService.navigate('EWallet');
  };

  return (
    <View style={styles.page} testID={route.name}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScaledText style={styles.date} testID="mdr-result-date">{formatMomentWithLocale(new Date(), t('date:date_format_redemption'))}</ScaledText>
        <View style={styles.dashed} />
        <ResultSection t={t} list={sections.failedItemList} title={t('mdr:mdr_failed_item')} message={t('mdr:mdr_failed_item_msg')} testID="mdr-result-failed" />
        <ResultSection
          t={t}
          list={sections.counterRedemptionList}
          title={t('mdr:mdr_counter_redemption')}
          message={t('mdr:mdr_counter_redemption_msg')}
          // Shown once a counter picture is here: without one it would lead nowhere.
          button={counter ? { label: `${t('button:btn_mdr_counter_location').toUpperCase()} >`, onPress: onCounter, testID: 'mdr-result-counter' } : null}
          testID="mdr-result-counter-section"
        />
        <ResultSection
          t={t}
          list={sections.evoucherRedemptionList}
          title={t('mdr:e_voucher_redemption')}
          message={t('mdr:e_voucher_redemption_msg')}
          button={{ label: `${t('button:btn_mdr_e_wallet').toUpperCase()} >`, onPress: onEWallet, testID: 'mdr-result-e-wallet' }}
          testID="mdr-result-e-voucher-section"
        />
        <ResultSection
          t={t}
          list={sections.foodCreditRedemptionList}
          title={t('mdr:food_credit_redemption')}
          message={t('mdr:food_credit_redemption_msg')}
          testID="mdr-result-food-section"
        />
        <ResultSection t={t} list={sections.bcRedemptionList} title={t('mdr:bc_redemption')} message={t('mdr:bc_redemption_msg')} testID="mdr-result-bc-section" />
        <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" testID="mdr-result-close">
          <ScaledText style={styles.closeText}>{t('button:btn_close').toUpperCase()}</ScaledText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  content: { padding: metrics.H_PADDING },
  date: { color: colors.dark, fontSize: fonts.small, marginBottom: metrics.V_PADDING_HALF },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.darker, marginVertical: metrics.V_PADDING },
  title: { color: colors.darker, fontSize: fonts.big, fontWeight: fonts.bold },
  message: { color: colors.darker, fontSize: fonts.regular, marginVertical: 4 },
  smallButton: { alignSelf: 'flex-start', backgroundColor: colors.primary, paddingHorizontal: 12, paddingVertical: 6, marginVertical: 4 },
  smallButtonText: { color: colors.white, fontSize: fonts.small, fontWeight: fonts.bold },
  close: { borderWidth: 1, borderColor: colors.primary, alignItems: 'center', paddingVertical: 12, marginTop: metrics.V_PADDING },
  closeText: { color: colors.primary, fontSize: fonts.regular, fontWeight: fonts.bold },
});
