/*
 * Draws one cart line and reports what the member does with it through the handlers it is given.
 * Variant, options and quantity are read from the line at every render; the component's own state
 * is only which of its two dialogs is open. A new quantity therefore appears only when the parent
 * passes an updated line. The kind of item decides what is possible: a segment can be neither
 * opened nor stepped, a group can be opened but has no stepper.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';
import { FlachSaleDayView, OrvoCoinPriceView, OutOfStockFlag } from '../kit';
import { isSegment, limitMessage, quantityMaximum, type ItemOption } from '../model';
import { numberIn } from '../model/records';
import { TagChips } from '../detail/TagChips';
import { lineId, lineItem, lineOptions, linePicture, lineQty, lineVariant, type CartLine } from './cartLines';
import { EditCartItemModal } from './EditCartItemModal';
import { RemoveCartItemDialog } from './RemoveCartItemDialog';

/**
 * The quantity is the new total for the line, not the difference from the old one.
 */
export type CartEdit = (cartItemId: number, itemType: string, segmentId: unknown, variantId: number, options: ItemOption[], quantity: number) => void;

export type CartListItemProps = {
  item: CartLine;
  checked: boolean;
  /**
   * Passes only the id and no new tick value, so the parent works out the new state and hands it
   * back as checked.
   */
  onCheck: (cartItemId: number) => void;
  onEditItem: CartEdit;
  onRemoveItem: (cartItemId: number) => void;
};

/**
 * Stricter than the shared helper of the same name, which turns numbers into text: here anything
 * but a string becomes empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One cart line: choose it for the order, step its quantity, edit or remove it. */
function CartListItemView({ item: line, checked, onCheck, onEditItem, onRemoveItem }: CartListItemProps) {
  const { t } = useTexts();
  const [editing, setEditing] = useState(false);
  const [removing, setRemoving] = useState(false);
  const id = lineId(line);
  // May be undefined. The reads below then fall back to an empty text or false, and the edit
  // dialog isn't rendered at all.
  const cartItem = lineItem(line);
  const variant = lineVariant(line);
  const quantity = lineQty(line);
  const options = lineOptions(line);
  const itemType = textOf(cartItem?.get('itemType'));
  const segmentId = cartItem?.get('segmentId');
  const segment = cartItem ? isSegment(cartItem) : false;
  const group = cartItem?.get('isItemGroup') === true;
  // Hides the tick box, so the line can't be chosen for the order, and puts a flag on the picture.
  // The remove button stays.
  const outOfStock = variant.stockQty < 1;
  const maximum = quantityMaximum(variant);
  // Gives the limit message for the current quantity and variant, if there is one; the text is
  // drawn in red under the price.
  const message = limitMessage('D', { variantId: variant.variantId, segment, quantity, values: variant, balance: 0 });
  const name = textOf(cartItem?.get('itemName'));

  // Sends the same variant with the next total: at quantity 2, minus sends 1 and plus sends 3. The
  // options list is left empty.
  const step = (next: number) => onEditItem(id, itemType, segmentId, variant.variantId, [], next);
  const closeEdit = () => setEditing(false);
  // The dialog closes at once, without waiting for the edit to be accepted. A gift card is
  // described by its picked options, so its variant id goes out as 0; other types send the variant
  // id and no options.
  const save = (variantId: number, picked: ItemOption[], qty: number) => {
    setEditing(false);
    if (itemType === 'GiftCard') onEditItem(id, itemType, segmentId, 0, picked, qty);
    else onEditItem(id, itemType, segmentId, variantId, [], qty);
  };

  // The order of the cases matters: a segment or group is summed up as such whatever its item
  // type. A gift card option of value 50 and quantity 2 reads "$50 x 2", and an option without a
  // quantity counts as 0. Other item types get no summary line.
  let summary: string[] = [];
  if (segment) summary = [`${t('rewardStore:qty')}: ${quantity}`];
  else if (group) summary = [variant.displayName];
  else if (itemType === 'Gift') summary = options.map((option) => `${option.optionType ?? ''}: ${option.optionValue ?? ''}`);
  else if (itemType === 'GiftCard') summary = options.map((option) => `$${option.optionValue ?? ''} x ${option.optionQty ?? 0}`);

  // At quantity 1 the next value would be 0, so minus is off; a line leaves the cart through its
  // remove button and the dialog.
  const minusOn = quantity - 1 >= 1;
  // Plus is off once the next value would pass the maximum: with a maximum of 3 it works at 2 and
  // stops at 3.
  const plusOn = quantity + 1 <= maximum;
  const picture = linePicture(line);

  return (
    <View style={styles.cell} testID={`cart-line-${id}`}>
      <FlachSaleDayView style={styles.flash} expiryDate={textOf(cartItem?.get('expiryDate'))} dayConfig={numberIn(cartItem, 'freshDayLeftConfig')} />
      <Pressable style={styles.row} onPress={segment ? undefined : () => setEditing(true)} disabled={segment} accessibilityLabel={name} testID={`cart-line-open-${id}`}>
        <View style={styles.check}>
          {outOfStock ? null : (
            <TouchableOpacity onPress={() => onCheck(id)} accessibilityRole="checkbox" aria-checked={checked} accessibilityLabel={name} hitSlop={8} testID={`cart-check-${id}`}>
              {checked ? <Image source={imageAssets.checkedBox} style={styles.box} /> : <View style={[styles.box, styles.emptyBox]} />}
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
          {outOfStock ? <OutOfStockFlag viewHeight={50} flagHeight={16} fontSize={8} justify="top" /> : null}
        </View>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <ScaledText style={styles.title} numberOfLines={2}>
              {name}
            </ScaledText>
            <TouchableOpacity onPress={() => setRemoving(true)} accessibilityRole="button" accessibilityLabel={t('rewardStore:btn_remove')} hitSlop={6} testID={`cart-remove-${id}`}>
              <Image source={imageAssets.close} style={styles.remove} />
            </TouchableOpacity>
          </View>
          <TagChips item={cartItem ?? line} small />
          {summary.map((text, index) => (
            <ScaledText key={`${text}-${index}`} style={styles.summary}>
              {text}
            </ScaledText>
          ))}
          <View style={styles.bottom}>
            <OrvoCoinPriceView price={variant.itemPrice} discountPrice={variant.discountPrice} fontSize={14} containerStyle={styles.price} />
            {group || segment ? null : (
              <View style={styles.stepper}>
                <TouchableOpacity onPress={minusOn ? () => step(quantity - 1) : undefined} disabled={!minusOn} style={!minusOn && styles.inactive} accessibilityRole="button" accessibilityLabel="-" testID={`cart-minus-${id}`}>
                  <ScaledText style={styles.sign}>-</ScaledText>
                </TouchableOpacity>
                <ScaledText style={styles.quantity} testID={`cart-qty-${id}`}>
                  {String(quantity)}
                </ScaledText>
                <TouchableOpacity onPress={plusOn ? () => step(quantity + 1) : undefined} disabled={!plusOn} style={!plusOn && styles.inactive} accessibilityRole="button" accessibilityLabel="+" testID={`cart-plus-${id}`}>
                  <ScaledText style={styles.sign}>+</ScaledText>
                </TouchableOpacity>
              </View>
            )}
          </View>
          {message ? (
            <ScaledText style={styles.message} testID={`cart-message-${id}`}>
              {t(message.key, message.values)}
            </ScaledText>
          ) : null}
        </View>
      </Pressable>
      {cartItem ? (
        <EditCartItemModal visible={editing} item={cartItem} selectedVerId={variant.variantId} selectedOptions={options} selectedQty={quantity} onSave={save} onClose={closeEdit} />
      ) : null}
      <RemoveCartItemDialog
        visible={removing}
        onClose={() => setRemoving(false)}
        onRemove={() => {
          // Reached only from the dialog's own remove action; the close icon on the line merely
          // opens that dialog.
          onRemoveItem(id);
          setRemoving(false);
        }}
      />
    </View>
  );
}

/** Redrawn only when its own line, its tick or a handler changes. */
export const CartListItem = memo(CartListItemView);

/**
 * The check column has a fixed width, so pictures stay aligned when an out-of-stock line has no
 * box. The cell clips its content, which keeps the flash banner inside the rounded corners. The
 * inactive style only fades a stepper button; its disabled prop is what stops the press.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: colors.white, marginHorizontal: 12, borderRadius: 4, overflow: 'hidden' },
  flash: { height: 24, justifyContent: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', padding: 12, gap: 10 },
  check: { width: 24, paddingTop: 18 },
  box: { width: 24, height: 24 },
  emptyBox: { borderWidth: 2, borderColor: oColor.grey60, borderRadius: 2 },
  picture: { width: 60, height: 60, overflow: 'hidden', backgroundColor: oColor.grey20 },
  image: { width: 60, height: 60 },
  content: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { ...oFont.heavy, flex: 1, fontSize: fonts.regular, color: oColor.grey100 },
  remove: { width: 30, height: 30 },
  summary: { fontSize: fonts.small, color: oColor.grey80 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: oColor.grey40, borderRadius: 2 },
  sign: { fontSize: fonts.big, paddingHorizontal: 12, paddingVertical: 2, color: oColor.grey100 },
  inactive: { opacity: 0.2 },
  quantity: { minWidth: 28, textAlign: 'center', fontSize: fonts.regular, color: oColor.grey100 },
  message: { color: colors.red, textAlign: 'right', fontSize: fonts.small },
});
