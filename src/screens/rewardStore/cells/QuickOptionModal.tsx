/*
 * Shows a modal in which the options of one item are picked and then added to the cart, redeemed,
 * or, when out of stock, put down for a notification. The panel holds a single piece of state, the
 * choice; pickers change it through callbacks, and price, stock, messages and the state of the
 * buttons are worked out from it on each draw. Cart and notification requests are dispatched from
 * here and answer through callbacks that show alerts, while redeeming is handed to the caller.
 */
import type { List } from 'immutable';
import { memo, useCallback, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { alerts } from '../../../platform/alerts';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { textOf } from '../../../services/utils/fields';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addRewardStoreItemToCart, requestNotifyMe } from '../../../store/orvoCoin/actions';
import { selectAvailableOrvoCoinBalance } from '../../../store/orvoCoin/selectors';
import { oColor, oStyle } from '../../../ui/theme';
import { OptionMessage, OptionPanel, OptionPanelButton } from '../kit/OptionPanel';
import { BLACK_VEIL } from '../kit/veils';
import { COIN_BAR_COLOUR } from '../kit/coinBarColour';
import type { ItemOption, RewardStoreItem, SegmentPick, VariantSelection } from '../model';
import { GiftCardOptionsView, GiftOptionsView, GroupItemOptions, PcBcOptionView, SegmentItemOptionView } from '../pickers';
import { shownName } from './itemFields';
import { addFailureText, openingChoice, quickView, withFaces, withGroupPick, withOptionPicks, withSegmentPicks, type QuickChoice } from './quickOption';

/** What a direct redemption hands on: variant, quantity, unit price, options and selection. */
export type QuickRedeem = (variantId: number, quantity: number, unitPrice: number, options: readonly ItemOption[], selection: readonly VariantSelection[]) => void;

/**
 * The caller owns visibility: onClose only asks for it, and the modal stays open until visible
 * turns false.
 */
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

/**
 * Lives for one opening of the modal, so its state needs no reset when the modal closes.
 */
function QuickOptionPanel({ item, onClose, redeem }: Omit<QuickOptionModalProps, 'visible'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const orvoId = textOf(useAppSelector(selectProfile)?.get('orvoId'));
  const balance = useAppSelector(selectAvailableOrvoCoinBalance);
  // The initialiser runs only on mount, so an item replaced while the panel is open keeps the
  // choice already made.
  const [choice, setChoice] = useState<QuickChoice>(() => openingChoice(item));
  // Derived on each draw and never stored, so it cannot fall behind the choice or a balance that
  // changes while the panel is open.
  const view = quickView(item, choice, balance);
  const variants = item.get('itemOptionSets') as List<unknown> | undefined;

  // The updater form works on the newest choice even when two picks arrive before a redraw. This
  // handler depends on item because the quantity and options are worked out against it; the three
  // below need only the held choice and so keep one identity while the panel lives.
  const onOptions = useCallback((picks: ItemOption[], quantity: number) => setChoice((held) => withOptionPicks(item, held, picks, quantity)), [item]);
  const onFaces = useCallback((faces: ItemOption[]) => setChoice((held) => withFaces(held, faces)), []);
  const onGroup = useCallback((variantId: number) => setChoice((held) => withGroupPick(held, variantId)), []);
  const onSegment = useCallback((picks: SegmentPick[]) => setChoice((held) => withSegmentPicks(held, picks)), []);

  // Closes before dispatching, so the panel may be gone when the answer comes. The request still
  // carries the right values because they are read from this draw's choice, and the outcome is
  // shown by an alert, not inside the panel.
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
        // Success is silent. On failure the helper makes the text from the message and gets a
        // translator for the case that names a quantity.
        callback: (ok, message) => {
          if (ok) return;
          const text = addFailureText(message, (qty) => t('rewardStore:message_individual_qty', { qty }));
          alerts.show(t('rewardStore:title_add_to_cart_fail'), text, [{ text: t('button:btn_ok') }]);
        },
      }),
    );
  };

  // Leaves the panel open, unlike adding to the cart; the answer appears as an alert.
  const notifyMe = () => {
    dispatch(
      requestNotifyMe({
        orvoId,
        segmentId: item.get('segmentId') as number,
        itemVariantId: choice.variantId,
        // The clicked flag counts only when ok is true: true picks the second message and false
        // the first. With ok false the failure text is shown whatever clicked says.
        callback: (ok, clicked) => {
          const text = ok ? t(clicked ? 'rewardStore:notify_msg_second' : 'rewardStore:notify_msg_first') : 'Fail, Please try again later.';
          alerts.show('', text, [{ text: t('button:btn_ok') }]);
        },
      }),
    );
  };

  // Passes the same unit price that the panel shows as its discount price, so the caller gets the
  // figure on display. Closing the panel is left to the caller.
  const pressRedeem = () => redeem(choice.variantId, choice.quantity, view.unitPrice, choice.options, choice.selection);

  // Exactly one picker is drawn, and any kind not named here falls to the gift options, the only
  // picker given a maximum quantity. For gift cards a missing or non-numeric price becomes 0:
  // Number(undefined) is NaN, and NaN || 0 gives 0.
  let picker;
  if (view.kind === 'pcBcSegment') picker = <PcBcOptionView segmentInfo={item.get('segmentInfo')} segmentItems={item.get('segmentItems')} onOptionChange={onSegment} />;
  else if (view.kind === 'segment') picker = <SegmentItemOptionView segmentInfo={item.get('segmentInfo')} segmentItems={item.get('segmentItems')} onOptionChange={onSegment} />;
  else if (view.kind === 'group') picker = <GroupItemOptions itemOptionSet={variants} selectedOptions={String(choice.variantId)} onGroupItemOptionsChanged={onGroup} />;
  else if (view.kind === 'giftCard') picker = <GiftCardOptionsView itemOptionSet={variants} total={Number(item.get('itemPrice')) || 0} onGiftOptionsChanged={onFaces} />;
  else picker = <GiftOptionsView itemOptionSet={variants} maxQty={view.maxQty} onGiftOptionsChanged={onOptions} />;

  // A stock of 0 swaps both buttons for the notify button, which needs a variant id above 0; a
  // stock of 1 brings them back. Adding to the cart needs only a ready choice, while redeeming
  // must also be affordable.
  const outOfStock = view.stock < 1;
  return (
    <OptionPanel
      testID="quick-option-modal"
      closeTestID="quick-close"
      onClose={onClose}
      maxHeight="70%"
      veilColor={BLACK_VEIL}
      picture={view.picture}
      outOfStock={outOfStock}
      name={shownName(item)}
      price={view.price}
      discountPrice={view.unitPrice}
      buttons={
        outOfStock ? (
          <OptionPanelButton
            label={t('rewardStore:notify_me')}
            onPress={notifyMe}
            disabled={choice.variantId <= 0}
            style={[styles.notify, choice.variantId <= 0 && oStyle.button.primary.disabled.buttonStyle]}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="quick-notify"
          />
        ) : (
          <>
            <OptionPanelButton
              label={t('rewardStore:add_to_cart')}
              onPress={addToCart}
              disabled={!view.ready}
              style={view.ready ? oStyle.button.secondary.normal.buttonStyle : oStyle.button.secondary.disabled.buttonStyle}
              textStyle={view.ready ? oStyle.button.secondary.normal.textStyle : oStyle.button.secondary.disabled.textStyle}
              testID="quick-add"
            />
            <OptionPanelButton
              label={t('rewardStore:redeem')}
              onPress={pressRedeem}
              disabled={!view.ready || !view.affordable}
              style={view.ready && view.affordable ? oStyle.button.primary.normal.buttonStyle : oStyle.button.primary.disabled.buttonStyle}
              textStyle={view.ready && view.affordable ? oStyle.button.primary.normal.textStyle : oStyle.button.primary.disabled.textStyle}
              testID="quick-redeem"
            />
          </>
        )
      }
    >
      {picker}
      {view.message ? <OptionMessage text={t(view.message.key, view.message.values)} color={oColor.error100} testID="quick-message" /> : null}
    </OptionPanel>
  );
}

export const QuickOptionModal = memo(QuickOptionModalView);

/**
 * Stands first in the button's style array, where later entries win, so a background set by the
 * disabled style replaces this one.
 */
const styles = StyleSheet.create({
  notify: { backgroundColor: COIN_BAR_COLOUR },
});
