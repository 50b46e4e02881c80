import type { List } from 'immutable';
import { memo, useCallback } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { SelectButton } from '../../../ui/pickers/SelectButton';
import { FilterPanel } from './FilterPanel';
import type { IPublicGiftCardType, PublicGiftFilter } from './filterRecords';
import { useWorkingCopy } from './useWorkingCopy';

export type PublicGiftCardTypeFilterProps = {
  t: TextLookup;
  filter: PublicGiftFilter;
  cardTypeList: List<IPublicGiftCardType>;
  onPressDone: (filter: PublicGiftFilter) => void;
};

/** One card type or none; the panel has Done alone. */
function PublicGiftCardTypeFilterView({ t, filter, cardTypeList, onPressDone }: PublicGiftCardTypeFilterProps) {
  const [chosen, setChosen] = useWorkingCopy(filter, (f) => f.get('selectedCardType'));
  const toggle = useCallback((id: string) => setChosen(chosen === id ? null : id), [chosen, setChosen]);
  return (
    <FilterPanel t={t} onPressDone={() => onPressDone(filter.set('selectedCardType', chosen))}>
      {cardTypeList
        .map((cardType) => {
          const id = String(cardType.get('id'));
          return <SelectButton key={id} label={cardType.get('name')} id={id} selected={id === chosen} onPress={toggle} />;
        })
        .toArray()}
    </FilterPanel>
  );
}

export const PublicGiftCardTypeFilter = memo(PublicGiftCardTypeFilterView);
