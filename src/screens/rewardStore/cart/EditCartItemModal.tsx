import type { List } from 'immutable';
import { useCallback, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oStyle } from '../../../ui/theme';
import { OrvoCoinPriceView, OutOfStockFlag } from '../kit';
import type { ItemOption, RewardStoreItem } from '../model';
import { numberIn } from '../model/records';
import type { BackendRecord } from '../../../store/record';
import { GiftCardOptionsView, GiftOptionsView, GroupItemOptions } from '../pickers';
import { editView, restoredChoice, withPickerReport, type EditChoice } from './editDialog';

export type EditCartItemModalProps = {
  visible: boolean;
  item: RewardStoreItem;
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

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function EditPanel({ item, selectedVerId, selectedOptions, selectedQty, onSave, onClose }: Omit<EditCartItemModalProps, 'visible'>) {
  const { t } = useTexts();
  const restored = () => restoredChoice(item, selectedVerId, selectedOptions, selectedQty);
  const [choice, setChoice] = useState<EditChoice>(restored);
  // New inputs from the host (a reloaded cart) put the line's own values back.
  const [inputs, setInputs] = useState({ item, selectedVerId, selectedOptions, selectedQty });
  // The pickers read their starting picks once: a restore draws them anew.
  const [revision, setRevision] = useState(0);
  if (inputs.item !== item || inputs.selectedVerId !== selectedVerId || inputs.selectedOptions !== selectedOptions || inputs.selectedQty !== selectedQty) {
    setInputs({ item, selectedVerId, selectedOptions, selectedQty });
    setChoice(restored());
    setRevision((held) => held + 1);
  }
  const view = editView(item, choice);
  const variants = item.get('itemOptionSets') as List<unknown> | undefined;
  const image = (view.pictures as BackendRecord[]).find((entry) => entry.get('type') === 'image');
  const picture = textOf(image?.get('url')) || textOf(item.get('itemThumbnail'));

  const onReport = useCallback((options: ItemOption[], quantity: number) => setChoice((held) => withPickerReport(item, held, options, quantity)), [item]);
  const onGroup = useCallback((variantId: number) => setChoice((held) => ({ ...held, variantId, quantity: 1 })), []);

  let picker;
  if (view.kind === 'group') picker = <GroupItemOptions itemOptionSet={variants} selectedOptions={String(choice.variantId)} onGroupItemOptionsChanged={onGroup} />;
  else if (view.kind === 'giftCard') picker = <GiftCardOptionsView itemOptionSet={variants} total={numberIn(item, 'itemPrice')} onGiftOptionsChanged={onReport} />;
  else picker = <GiftOptionsView itemOptionSet={variants} maxQty={view.maxQty} selectedOptions={choice.options} selectedQty={choice.quantity} onGiftOptionsChanged={onReport} />;

  return (
    <View style={styles.veil}>
      <View style={styles.card} testID="edit-cart-dialog">
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('button:btn_close')} testID="edit-close">
          <Image source={imageAssets.close} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.header}>
          <View style={styles.picture}>
            {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
            {view.stock < 1 ? <OutOfStockFlag viewHeight={80} flagHeight={24} fontSize={14} justify="top" /> : null}
          </View>
          <View style={styles.headerText}>
            <ScaledText style={styles.name} numberOfLines={3}>
              {textOf(item.get('itemName'))}
            </ScaledText>
            <OrvoCoinPriceView price={view.price} discountPrice={view.discountPrice} fontSize={16} containerStyle={styles.priceRow} />
          </View>
        </View>
        <ScrollView key={revision} style={styles.body} tabIndex={0}>
          {picker}
        </ScrollView>
        {view.message ? (
          <ScaledText style={styles.message} testID="edit-message">
            {t(view.message.key, view.message.values)}
          </ScaledText>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button label={t('button:btn_cancel')} onPress={onClose} style={[styles.button, oStyle.button.secondary.normal.buttonStyle]} textStyle={oStyle.button.secondary.normal.textStyle} testID="edit-cancel" />
          </View>
          <View style={styles.half}>
            <Button
              label={t('button:btn_save')}
              onPress={() => onSave(choice.variantId, [...choice.options], choice.quantity)}
              disabled={!view.canSave}
              style={[styles.button, view.canSave ? oStyle.button.primary.normal.buttonStyle : oStyle.button.primary.disabled.buttonStyle]}
              textStyle={view.canSave ? oStyle.button.primary.normal.textStyle : oStyle.button.primary.disabled.textStyle}
              testID="edit-save"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', paddingHorizontal: 24 },
  card: { backgroundColor: colors.white, maxHeight: '75%', padding: 16, borderRadius: 4 },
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
});
