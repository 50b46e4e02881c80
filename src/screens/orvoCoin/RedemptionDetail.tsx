/*
 * Loads the details of one coin transaction when the page opens and passes them, formatted, to the
 * ticket card. The request hands its result to setDetail, so the answer is held in this component
 * and not read from the store. Missing fields get their fallbacks here, before the card sees them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';

import type { ScreenProps } from '../../navigation/screenProps';
import { formatMomentWithLocale } from '../../services/utils/dates';
import { numberOf, textOf } from '../../services/utils/fields';
import { getPrepertyNameWithKey } from '../../services/utils/lookups';
import { selectMemberId } from '../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getOrvoCoinTransDetail } from '../../store/orvoCoin/actions';
import { colors } from '../../ui/theme';
import { RedemptionDetailCard, type DetailOption } from './RedemptionDetailCard';

type Detail = ImmutableMap<string, unknown>;

/**
 * The second fallback is for an empty text, which the default passed to textOf may not replace; a
 * missing and a blank field then both show a dash.
 */
const orDash = (value: unknown): string => textOf(value, '-') || '-';

/**
 * The answer is untyped, so anything but an immutable List gives no options, and entries that are
 * not Maps are dropped rather than failing on get.
 */
function optionsOf(detail: Detail): DetailOption[] {
  const list = detail.get('itemOption');
  if (!List.isList(list)) return [];
  return list
    .filter((entry): entry is Detail => ImmutableMap.isMap(entry))
    .toArray()
    .map((entry) => ({ id: textOf(entry.get('optionTypeId')), label: textOf(entry.get('optionType')), value: textOf(entry.get('optionValue')) }));
}

/** One coin order: loaded once, shown as a ticket; nothing until it is here. */
export function RedemptionDetail({ route, t }: ScreenProps<'RedemptionDetail'> | ScreenProps<'OrvoCoinRedemptionDetail'>) {
  const dispatch = useAppDispatch();
  const orvoId = useAppSelector(selectMemberId);
  const [detail, setDetail] = useState<Detail | null>(null);
  // Params may be absent; the order id then becomes an empty text and the missing type is sent as
  // null.
  const { tranId = '', transType } = route.params ?? {};

  useEffect(() => {
    dispatch(getOrvoCoinTransDetail({ orvoId, tranId, transType: transType ?? null, callBack: setDetail }));
    // Loaded once, for the order the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty page keeps the same testID as the filled one, so the screen can be found before the
  // answer is here.
  if (!detail) return <ScrollView style={styles.page} testID={route.name} />;
  // Only an absent key counts as 'Voided'; a tranStatus that is present but null is passed on as
  // it is. A missing tranType also falls back to 'Voided', which makes the card leave out the two
  // pick-up lines. The pick-up date uses the date-time pattern only for a 'Completed' order,
  // whereas the order date uses it for any status.
  const status = detail.has('tranStatus') ? detail.get('tranStatus') : 'Voided';
  const itemType = textOf(detail.get('tranType'), 'Voided');
  const pickUpPattern = status === 'Completed' ? 'date:date_format_orvo_coin_redempt_record_date_time' : 'date:date_format_orvo_coin_redempt_record_date';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={route.name}>
      <RedemptionDetailCard
        itemType={itemType}
        status={status}
        imageUrl={textOf(detail.get('itemImage'))}
        itemName={orDash(detail.get('itemName'))}
        pickUpLocation={detail.has('pickUpLocation') ? getPrepertyNameWithKey(textOf(detail.get('pickUpLocation'))) : '-'}
        pickUpDate={formatMomentWithLocale(textOf(detail.get('pickUpDate')), t(pickUpPattern))}
        orderDate={formatMomentWithLocale(textOf(detail.get('tranDtm')), t('date:date_format_orvo_coin_redempt_record_date_time'))}
        refNum={orDash(detail.get('refNo'))}
        qty={numberOf(detail.get('qty'), 0)}
        options={optionsOf(detail)}
        totalAmount={detail.get('totalAmount')}
      />
    </ScrollView>
  );
}

/**
 * The page's white is also the colour of the card's round cuts; they look like holes only while
 * the two match.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
