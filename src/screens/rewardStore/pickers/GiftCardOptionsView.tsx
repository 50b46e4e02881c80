/*
 * Lets the user split a gift card's value over its face values. The variants are flattened to one
 * face each, and a keyed inner counter holds the counts and their sum. A step on a row goes
 * through the shared change handler, which either refuses it, leaving row and host as they were,
 * or stores it and reports all faces to the host. The host hears nothing until the first accepted
 * step.
 */
import type { List } from 'immutable';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';
import type { ItemOption } from '../model';
import { FACE_MAX, faceList, withFaceCount } from './giftCardFaces';
import { OptionPickerRow, type PickerRowChange } from './OptionPickerRow';
import { variantList } from './optionLevels';

export type GiftCardOptionsViewProps = {
  itemOptionSet?: List<unknown>;
  /** The face-value sum the card is worth. */
  total: number;
  onGiftOptionsChanged: (options: ItemOption[], quantity: number, complete: boolean) => void;
};

/** Face values counted up to the card's value; it always starts from nothing. */
function GiftCardOptionsViewView({ itemOptionSet, total, onGiftOptionsChanged }: GiftCardOptionsViewProps) {
  const faces = useMemo(() => faceList(variantList(itemOptionSet)), [itemOptionSet]);
  // Other faces start the counts again from nothing.
  const signature = faces.map((face) => `${face.optionValueId}:${face.optionValue ?? ''}`).join('|');
  // State and row values in the counter are read only when it mounts, so a new key is what clears
  // them. A new option set with the same ids and values gives the same key and keeps the counts.
  return <FaceCounter key={signature} faces={faces} total={total} onGiftOptionsChanged={onGiftOptionsChanged} />;
}

type FaceCounterProps = Omit<GiftCardOptionsViewProps, 'itemOptionSet'> & { faces: ItemOption[] };

function FaceCounter({ faces, total, onGiftOptionsChanged }: FaceCounterProps) {
  const { t } = useTexts();
  const [current, setState] = useState({ faces, sum: 0 });
  // The handler reads the counts from here, so a second step taken before the next render still
  // builds on the first.
  const stateRef = useRef(current);

  const onChange = useCallback<PickerRowChange>(
    (key, value) => {
      const next = withFaceCount(stateRef.current.faces, key, Number(value), total);
      // With a total of 300 and 200 + 100 already counted, another 100 would make 400: the answer
      // is false and the row stays at 1.
      if (!next) return false;
      stateRef.current = next;
      setState(next);
      // The card itself counts as one item, so the quantity is 1 whatever the faces are; the
      // choice is complete only when the sum equals the total exactly.
      onGiftOptionsChanged(next.faces, 1, next.sum === total);
      return true;
    },
    [total, onGiftOptionsChanged],
  );

  return (
    <View>
      <View style={styles.header}>
        <ScaledText style={styles.heading}>{t('rewardStore:face_amount')}</ScaledText>
        <ScaledText style={styles.heading}>{t('rewardStore:quantity')}</ScaledText>
      </View>
      {faces.map((face, index) => (
        <OptionPickerRow
          key={`${face.optionValueId}-${index}`}
          pickerKey={face.optionValue ?? ''}
          title={`$${face.optionValue ?? ''}`}
          type="number"
          initValue={0}
          minValiue={0}
          maxValue={FACE_MAX}
          onChange={onChange}
          testID={`face-${face.optionValue ?? ''}`}
        />
      ))}
      <ScaledText style={styles.remark}>{t('rewardStore:gift_card_option_remark', { count: total - current.sum })}</ScaledText>
      <View style={styles.header}>
        <ScaledText style={styles.heading}>{t('rewardStore:selected_amount')}</ScaledText>
        <ScaledText style={styles.heading} testID="face-sum">{`$${current.sum}`}</ScaledText>
      </View>
    </View>
  );
}

export const GiftCardOptionsView = memo(GiftCardOptionsViewView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  heading: { ...oFont.heavy, fontSize: fonts.regular, color: oColor.grey100 },
  remark: { color: colors.red, textAlign: 'right', fontSize: fonts.small },
});
