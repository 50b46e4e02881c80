/*
 * Turns a reward's variants into a chain of selectors in which each pick narrows the choices of
 * the level below. A pick is stored, the rows are rebuilt from it, and a row left with a lone
 * choice reports that choice itself, so one tap can bring several reports to the host. Each report
 * carries the picks, the quantity and whether the choice is complete.
 */
import type { List } from 'immutable';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import type { ItemOption } from '../model';
import { OptionPickerRow, type OptionPickerRowRef, type PickerRowChange } from './OptionPickerRow';
import { isChoiceComplete, levelChoices, levelCount, levelHead, optionLevels, variantList, withPick } from './optionLevels';

export type GiftOptionsChange = (options: ItemOption[], quantity: number, complete: boolean) => void;

export type GiftOptionsViewProps = {
  itemOptionSet?: List<unknown>;
  maxQty?: number;
  /** Starting picks, read once. */
  selectedOptions?: readonly ItemOption[];
  /** Starting quantity, read once. */
  selectedQty?: number;
  onGiftOptionsChanged: GiftOptionsChange;
};

/** Cascading selectors, one per option level, and the quantity. */
function GiftOptionsViewView({ itemOptionSet, maxQty, selectedOptions = [], selectedQty = 1, onGiftOptionsChanged }: GiftOptionsViewProps) {
  const { t } = useTexts();
  const variants = useMemo(() => variantList(itemOptionSet), [itemOptionSet]);
  // Kept between renders because the change handler depends on it; a fresh list each time would
  // renew the handler and re-render every row.
  const entries = useMemo(() => optionLevels(variants), [variants]);
  const levels = levelCount(entries);
  const [picks, setPicks] = useState<readonly ItemOption[]>(selectedOptions);
  const [quantity, setQuantity] = useState(selectedQty);
  // Rows may report from effects in the same pass, before a new render. Reading picks and quantity
  // from refs lets each report build on the one before instead of overwriting it.
  const picksRef = useRef(picks);
  const quantityRef = useRef(quantity);
  const qtyRow = useRef<OptionPickerRowRef>(null);

  const onChange = useCallback<PickerRowChange>(
    (key, value, type) => {
      let nextPicks = picksRef.current;
      let nextQty = quantityRef.current;
      // The quantity row has the fixed key 'qty'; a selector's key is its option type id as text,
      // turned back into a number below.
      if (key === 'qty' && type === 'number') {
        nextQty = Number(value);
      } else {
        nextPicks = withPick(entries, picksRef.current, Number(key), Number(value));
        nextQty = 1;
        // The row reads its starting value once, so setting the quantity here would not move the
        // number shown. The reset does, and it reports nothing back.
        qtyRow.current?.reset();
      }
      picksRef.current = nextPicks;
      quantityRef.current = nextQty;
      setPicks(nextPicks);
      setQuantity(nextQty);
      // The host gets a copy, so changing its array cannot alter the picks held here.
      onGiftOptionsChanged([...nextPicks], nextQty, isChoiceComplete(variants, levels, nextPicks, nextQty));
      return true;
    },
    [entries, variants, levels, onGiftOptionsChanged],
  );

  const rows = Array.from({ length: levels }, (_, level) => {
    const head = levelHead(entries, level);
    const typeId = head?.typeId ?? Number.NaN;
    return {
      level,
      pickerKey: String(typeId),
      title: head?.type ?? '',
      data: levelChoices(entries, level, picks),
      selected: picks.find((pick) => pick.optionTypeId === typeId),
    };
  });

  // The quantity is usable only with exactly one pick per level. A variant without options has 0
  // levels and 0 picks, so it is usable at once.
  return (
    <View>
      {rows.map((row) => (
        <LevelRow key={`${row.level}-${row.pickerKey}`} {...row} placeholder={t('rewardStore:placeholder_picker')} onChange={onChange} />
      ))}
      <OptionPickerRow
        ref={qtyRow}
        pickerKey="qty"
        title={t('orvo_coin:quantity')}
        type="number"
        initValue={quantity}
        minValiue={1}
        maxValue={maxQty}
        disabled={picks.length !== levels}
        onChange={onChange}
        testID="picker-qty"
      />
    </View>
  );
}

type LevelRowProps = {
  level: number;
  pickerKey: string;
  title: string;
  data: ReturnType<typeof levelChoices>;
  selected: ItemOption | undefined;
  placeholder: string;
  onChange: PickerRowChange;
};

const LevelRow = memo(function LevelRow({ level, pickerKey, title, data, selected, placeholder, onChange }: LevelRowProps) {
  return (
    <OptionPickerRow
      pickerKey={pickerKey}
      title={title}
      type="selector"
      data={data}
      selectedValue={selected ? String(selected.optionValueId) : undefined}
      initText={placeholder}
      onChange={onChange}
      testID={`picker-level-${level}`}
    />
  );
});

export const GiftOptionsView = memo(GiftOptionsViewView);
