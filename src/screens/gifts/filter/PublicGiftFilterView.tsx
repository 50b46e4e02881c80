import type { List } from 'immutable';
import { memo } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { PublicGiftCategoryRecord } from '../../../store/gifts/records';
import { FilterPanelBox } from './FilterPanelBox';
import { PublicGiftCardTypeFilter } from './PublicGiftCardTypeFilter';
import { PublicGiftCategoryFilter } from './PublicGiftCategoryFilter';
import type { IPublicGiftCardType, PublicGiftFilter, PublicGiftFilterTabId } from './filterRecords';

export type PublicGiftFilterViewProps = {
  filter: PublicGiftFilter;
  type: PublicGiftFilterTabId | '';
  categoryList: List<PublicGiftCategoryRecord>;
  cardTypeList: List<IPublicGiftCardType>;
  t: TextLookup;
  onFilterUpdated: (filter: PublicGiftFilter) => void;
  /** Taken from the catalogue and not used. */
  navigation?: unknown;
};

/** The public catalogue's panel of the open tab. */
function PublicGiftFilterViewView({ filter, type, categoryList, cardTypeList, t, onFilterUpdated }: PublicGiftFilterViewProps) {
  return (
    <FilterPanelBox>
      {type === 'category' ? (
        <PublicGiftCategoryFilter t={t} filter={filter} categoryList={categoryList} onPressDone={onFilterUpdated} />
      ) : null}
      {type === 'cardType' ? (
        <PublicGiftCardTypeFilter t={t} filter={filter} cardTypeList={cardTypeList} onPressDone={onFilterUpdated} />
      ) : null}
    </FilterPanelBox>
  );
}

export const PublicGiftFilterView = memo(PublicGiftFilterViewView);
