/*
 * Lets the member pick a cart line's variant, options and quantity again inside a modal. The panel
 * holds a draft in its own state: the pickers report into it, editView derives price, stock,
 * message and the Save permission from it on each render, and pressing Save hands it to the host.
 * Cancelling or closing only calls onClose, so the draft is dropped once the host hides the modal.
 * If the host passes changed inputs meanwhile, the draft starts over from them.
 */
import type { List } from 'immutable';
import { useCallback, useState } from 'react';
import { Modal } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { colors, oStyle } from '../../../ui/theme';
import { OptionMessage, OptionPanel, OptionPanelButton } from '../kit/OptionPanel';
import { DARK_VEIL } from '../kit/veils';
import type { ItemOption, RewardStoreItem } from '../model';
import { numberIn } from '../model/records';
import type { BackendRecord } from '../../../store/record';
import { GiftCardOptionsView, GiftOptionsView, GroupItemOptions } from '../pickers';
import { editView, restoredChoice, withPickerReport, type EditChoice } from './editDialog';

export type EditCartItemModalProps = {
  visible: boolean;
  item: RewardStoreItem;
  /**
   * A value of 0 or below means the line names no variant; restoredChoice then looks for the one
   * that selectedOptions stand for.
   */
  selectedVerId: number;
  selectedOptions: readonly ItemOption[];
  selectedQty: number;
  onSave: (variantId: number, options: ItemOption[], quantity: number) => void;
  onClose: () => void;
};

/** Re-pick a cart line's variant, options or quantity. */
export function EditCartItemModal({ visible, ...rest }: EditCartItemModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={rest.onClose} aria-label={typeof rest.item.get('itemName') === 'string' ? (rest.item.get('itemName') as string) : ''}>
      {/* Drawn only while open, so that each opening starts from the line. */}
      {visible ? <EditPanel {...rest} /> : null}
    </Modal>
  );
}

/**
 * Anything but a string becomes '', which lets callers chain fallbacks with ||.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function EditPanel({ item, selectedVerId, selectedOptions, selectedQty, onSave, onClose }: Omit<EditCartItemModalProps, 'visible'>) {
  const { t } = useTexts();
  // Kept as a function because it serves twice: useState runs it once for the first draft, and the
  // input check below runs it again with the new props.
  const restored = () => restoredChoice(item, selectedVerId, selectedOptions, selectedQty);
  const [choice, setChoice] = useState<EditChoice>(restored);
  // New inputs from the host (a reloaded cart) put the line's own values back.
  const [inputs, setInputs] = useState({ item, selectedVerId, selectedOptions, selectedQty });
  // The pickers read their starting picks once: a restore draws them anew.
  const [revision, setRevision] = useState(0);
  // The comparison is by reference, so a host that builds a new selectedOptions array on each of
  // its renders would wipe the member's edits each time. Setting state during render makes React
  // run the panel again before its children draw, and storing the new inputs first makes this test
  // false on that second pass.
  if (inputs.item !== item || inputs.selectedVerId !== selectedVerId || inputs.selectedOptions !== selectedOptions || inputs.selectedQty !== selectedQty) {
    setInputs({ item, selectedVerId, selectedOptions, selectedQty });
    setChoice(restored());
    setRevision((held) => held + 1);
  }
  const view = editView(item, choice);
  const variants = item.get('itemOptionSets') as List<unknown> | undefined;
  const image = (view.pictures as BackendRecord[]).find((entry) => entry.get('type') === 'image');
  // An image entry without a usable url counts as no image, so the thumbnail takes over.
  const picture = textOf(image?.get('url')) || textOf(item.get('itemThumbnail'));

  // The updater form works on the latest draft, so two reports arriving before a render build on
  // each other. The item is a dependency because a Gift's picks are matched against its variants.
  const onReport = useCallback((options: ItemOption[], quantity: number) => setChoice((held) => withPickerReport(item, held, options, quantity)), [item]);
  // Another group variant restarts at one piece, while the options stay those the draft was
  // restored with.
  const onGroup = useCallback((variantId: number) => setChoice((held) => ({ ...held, variantId, quantity: 1 })), []);

  let picker;
  // The gift card picker gets itemPrice as its total, the same sum editView demands before saving:
  // for 1000, one face of 500 and five of 100 will do.
  if (view.kind === 'group') picker = <GroupItemOptions itemOptionSet={variants} selectedOptions={String(choice.variantId)} onGroupItemOptionsChanged={onGroup} />;
  else if (view.kind === 'giftCard') picker = <GiftCardOptionsView itemOptionSet={variants} total={numberIn(item, 'itemPrice')} onGiftOptionsChanged={onReport} />;
  else picker = <GiftOptionsView itemOptionSet={variants} maxQty={view.maxQty} selectedOptions={choice.options} selectedQty={choice.quantity} onGiftOptionsChanged={onReport} />;

  // A message below the body does not by itself shut Save: with an allowance of 2, a quantity of 2
  // shows the notice and can be saved, while 3 is blocked.
  return (
    <OptionPanel
      testID="edit-cart-dialog"
      closeTestID="edit-close"
      onClose={onClose}
      maxHeight="75%"
      veilColor={DARK_VEIL}
      picture={picture}
      outOfStock={view.stock < 1}
      name={textOf(item.get('itemName'))}
      price={view.price}
      discountPrice={view.discountPrice}
      bodyKey={revision}
      below={view.message ? <OptionMessage text={t(view.message.key, view.message.values)} color={colors.red} testID="edit-message" /> : null}
      buttons={
        <>
          <OptionPanelButton label={t('button:btn_cancel')} onPress={onClose} style={oStyle.button.secondary.normal.buttonStyle} textStyle={oStyle.button.secondary.normal.textStyle} testID="edit-cancel" />
          <OptionPanelButton
            label={t('button:btn_save')}
            onPress={() => onSave(choice.variantId, [...choice.options], choice.quantity)}
            disabled={!view.canSave}
            style={view.canSave ? oStyle.button.primary.normal.buttonStyle : oStyle.button.primary.disabled.buttonStyle}
            textStyle={view.canSave ? oStyle.button.primary.normal.textStyle : oStyle.button.primary.disabled.textStyle}
            testID="edit-save"
          />
        </>
      }
    >
      {picker}
    </OptionPanel>
  );
}
