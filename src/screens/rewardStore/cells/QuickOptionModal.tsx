import type { List } from 'immutable';
import { memo, useCallback, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { alerts } from '../../../platform/alerts';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { textOf } from '../../../services/utils/fields';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addRewardStoreItemToCart, requestNotifyMe } from '../../../store/orvoCoin/actions';
import { selectAvailableOrvoCoinBalance } from '../../../store/orvoCoin/selectors';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oStyle } from '../../../ui/theme';
import { OrvoCoinPriceView, OutOfStockFlag } from '../kit';
import { COIN_BAR_COLOUR } from '../kit/coinBarColour';
import type { ItemOption, RewardStoreItem, SegmentPick, VariantSelection } from '../model';
import { GiftCardOptionsView, GiftOptionsView, GroupItemOptions, PcBcOptionView, SegmentItemOptionView } from '../pickers';
import { shownName } from './itemFields';
import { addFailureText, openingChoice, quickView, withFaces, withGroupPick, withOptionPicks, withSegmentPicks, type QuickChoice } from './quickOption';

/** What a direct redemption hands on: variant, quantity, unit price, options and selection. */
export type QuickRedeem = (variantId: number, quantity: number, unitPrice: number, options: readonly ItemOption[], selection: readonly VariantSelection[]) => void;

export type QuickOptionModalProps = {
  visible: boolean;
  item: RewardStoreItem;
  onClose: () => void;
  redeem: QuickRedeem;
};

/** Pick the options of an item from the list, then put it into the cart or redeem it at once. */
function QuickOptionModalView({ visible, item, onClose, redeem }: QuickOptionModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={shownName(item)}>
      {/* Drawn only while open, so that every opening starts afresh. */}
      {visible ? <QuickOptionPanel item={item} onClose={onClose} redeem={redeem} /> : null}
    </Modal>
  );
}

function QuickOptionPanel({ item, onClose, redeem }: Omit<QuickOptionModalProps, 'visible'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const orvoId = textOf(useAppSelector(selectProfile)?.get('orvoId'));
  const balance = useAppSelector(selectAvailableOrvoCoinBalance);
  const [choice, setChoice] = useState<QuickChoice>(() => openingChoice(item));
  const view = quickView(item, choice, balance);
  const variants = item.get('itemOptionSets') as List<unknown> | undefined;

  const onOptions = useCallback((picks: ItemOption[], quantity: number) => setChoice((held) => withOptionPicks(item, held, picks, quantity)), [item]);
  const onFaces = useCallback((faces: ItemOption[]) => setChoice((held) => withFaces(held, faces)), []);
  const onGroup = useCallback((variantId: number) => setChoice((held) => withGroupPick(held, variantId)), []);
  const onSegment = useCallback((picks: SegmentPick[]) => setChoice((held) => withSegmentPicks(held, picks)), []);

  const addToCart = () => {
    ActionLog.log({ pageKey: PAGE.REWARD_STORE_GIFT.ADD_TOCART, actionKey: ACTION.BTN_CLICK, itemId: String(choice.variantId) });
    onClose();
    dispatch(
      addRewardStoreItemToCart({
        orvoId,
        itemType: textOf(item.get('itemType')),
        selectedQty: choice.quantity,
        segmentId: item.get('segmentId') as number,
        itemVariantId: choice.variantId,
        ItemOptions: [...choice.options],
        selectedOptions: [...choice.selection],
        callback: (ok, message) => {
          if (ok) return;
          const text = addFailureText(message, (qty) => t('rewardStore:message_individual_qty', { qty }));
          alerts.show(t('rewardStore:title_add_to_cart_fail'), text, [{ text: t('button:btn_ok') }]);
        },
      }),
    );
  };

  const notifyMe = () => {
    dispatch(
      requestNotifyMe({
        orvoId,
        segmentId: item.get('segmentId') as number,
        itemVariantId: choice.variantId,
        callback: (ok, clicked) => {
          const text = ok ? t(clicked ? 'rewardStore:notify_msg_second' : 'rewardStore:notify_msg_first') : 'Fail, Please try again later.';
          alerts.show('', text, [{ text: t('button:btn_ok') }]);
        },
      }),
    );
  };

  const pressRedeem = () => redeem(choice.variantId, choice.quantity, view.unitPrice, choice.options, choice.selection);

  let picker;
  if (view.kind === 'pcBcSegment') picker = <PcBcOptionView segmentInfo={item.get('segmentInfo')} segmentItems={item.get('segmentItems')} onOptionChange={onSegment} />;
  else if (view.kind === 'segment') picker = <SegmentItemOptionView segmentInfo={item.get('segmentInfo')} segmentItems={item.get('segmentItems')} onOptionChange={onSegment} />;
  else if (view.kind === 'group') picker = <GroupItemOptions itemOptionSet={variants} selectedOptions={String(choice.variantId)} onGroupItemOptionsChanged={onGroup} />;
  else if (view.kind === 'giftCard') picker = <GiftCardOptionsView itemOptionSet={variants} total={Number(item.get('itemPrice')) || 0} onGiftOptionsChanged={onFaces} />;
  else picker = <GiftOptionsView itemOptionSet={variants} maxQty={view.maxQty} onGiftOptionsChanged={onOptions} />;

  const outOfStock = view.stock < 1;
  return (
    <View style={styles.veil}>
      <View style={styles.panel} testID="quick-option-modal">
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('button:btn_close')} testID="quick-close">
          <Image source={imageAssets.close} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.header}>
          <View style={styles.picture}>
            {view.picture ? <Image source={{ uri: view.picture }} style={styles.image} resizeMode="cover" /> : null}
            {outOfStock ? <OutOfStockFlag viewHeight={80} flagHeight={24} fontSize={14} justify="top" /> : null}
          </View>
          <View style={styles.headerText}>
            <ScaledText style={styles.name} numberOfLines={3}>
              {shownName(item)}
            </ScaledText>
            <OrvoCoinPriceView price={view.price} discountPrice={view.unitPrice} fontSize={16} containerStyle={styles.priceRow} />
          </View>
        </View>
        <ScrollView style={styles.body} tabIndex={0}>
          {picker}
          {view.message ? (
            <ScaledText style={styles.message} testID="quick-message">
              {t(view.message.key, view.message.values)}
            </ScaledText>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          {outOfStock ? (
            <View style={styles.half}>
              <Button
                label={t('rewardStore:notify_me')}
                onPress={notifyMe}
                disabled={choice.variantId <= 0}
                style={[styles.button, styles.notify, choice.variantId <= 0 && oStyle.button.primary.disabled.buttonStyle]}
                textStyle={oStyle.button.primary.normal.textStyle}
                testID="quick-notify"
              />
            </View>
          ) : (
            <>
              <View style={styles.half}>
                <Button
                  label={t('rewardStore:add_to_cart')}
                  onPress={addToCart}
                  disabled={!view.ready}
                  style={[styles.button, view.ready ? oStyle.button.secondary.normal.buttonStyle : oStyle.button.secondary.disabled.buttonStyle]}
                  textStyle={view.ready ? oStyle.button.secondary.normal.textStyle : oStyle.button.secondary.disabled.textStyle}
                  testID="quick-add"
                />
              </View>
              <View style={styles.half}>
                <Button
                  label={t('rewardStore:redeem')}
                  onPress={pressRedeem}
                  disabled={!view.ready || !view.affordable}
                  style={[styles.button, view.ready && view.affordable ? oStyle.button.primary.normal.buttonStyle : oStyle.button.primary.disabled.buttonStyle]}
                  textStyle={view.ready && view.affordable ? oStyle.button.primary.normal.textStyle : oStyle.button.primary.disabled.textStyle}
                  testID="quick-redeem"
                />
              </View>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

export const QuickOptionModal = memo(QuickOptionModalView);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', paddingHorizontal: 24 },
  panel: { backgroundColor: colors.white, maxHeight: '70%', padding: 16, borderRadius: 4 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  closeIcon: { width: 30, height: 30 },
  header: { flexDirection: 'row', gap: 12, marginBottom: 12, paddingRight: 30 },
  picture: { width: 100, height: 100, overflow: 'hidden', backgroundColor: oColor.grey20 },
  image: { width: 100, height: 100 },
  headerText: { flex: 1, gap: 6 },
  name: { fontSize: fonts.bigMedium, color: oColor.grey100 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  body: { flexGrow: 0 },
  message: { color: oColor.red01, textAlign: 'right', fontSize: fonts.small, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1 },
  button: { height: 44 },
  notify: { backgroundColor: COIN_BAR_COLOUR },
});
