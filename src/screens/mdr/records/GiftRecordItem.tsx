/*
 * Maps a gift order's backend fields to the common `RecordRow`, taking the amount from
 * `variantPoint`. `memo` skips a new render while `t` and the record keep the same references.
 */
import { memo } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { BackendRecord } from '../../../store/record';
import { RecordRow } from './RecordRow';

/** A gift order of the records; not touchable. */
export const GiftRecordItem = memo(function GiftRecordItem({ t, item }: { t: TextLookup; item: BackendRecord }) {
  return (
    <RecordRow
      t={t}
      column="gift"
      fields={{
        status: item.get('status'),
        date: item.get('date'),
        orderNo: item.get('gcmRef'),
        name: item.get('itemName'),
        quantity: item.get('quantity'),
        amount: item.get('variantPoint'),
      }}
    />
  );
});
