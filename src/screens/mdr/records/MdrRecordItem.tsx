/*
 * Maps a daily-rewards transaction to the common `RecordRow`, under its own field names for date,
 * reference and quantity. The amount is not read directly but worked out by `mdrAmountOf`, which
 * takes the whole record.
 */
import { memo } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { BackendRecord } from '../../../store/record';
import { mdrAmountOf } from './recordRules';
import { RecordRow } from './RecordRow';

/** A daily-rewards transaction of the records; not touchable. */
export const MdrRecordItem = memo(function MdrRecordItem({ t, item }: { t: TextLookup; item: BackendRecord }) {
  return (
    <RecordRow
      t={t}
      column="mdr"
      fields={{
        status: item.get('status'),
        date: item.get('issuedDate'),
        orderNo: item.get('referenceId'),
        name: item.get('outletCompItemLocalName'),
        quantity: item.get('unit'),
        amount: mdrAmountOf(item),
      }}
    />
  );
});
