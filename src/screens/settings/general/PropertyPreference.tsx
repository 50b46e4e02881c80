import { useCallback, useEffect, useMemo, useState } from 'react';

import { PROPERTY_CODE_CORVESSA, PROPERTY_CODE_HALVANE, type PropertyCode } from '../../../constants/properties';
import type { ScreenProps } from '../../../navigation/screenProps';
import { getPropertyPreference, setPropertyPreference } from '../../../store/eventCalendar/actions';
import { selectPropertyPreference } from '../../../store/eventCalendar/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../ui/theme';
import { ChoiceList, type Choice } from './ChoiceList';

const PROPERTIES: readonly { readonly value: PropertyCode; readonly label: string }[] = [
  { value: PROPERTY_CODE_HALVANE, label: 'event_calendar:halvane' },
  { value: PROPERTY_CODE_CORVESSA, label: 'event_calendar:corvessa' },
];

/** The member's preferred property, kept by the back end: a tap saves it, then reads it back. */
export function PropertyPreference({ route, t }: ScreenProps<'PropertyPreference'>) {
  const dispatch = useAppDispatch();
  const preference = useAppSelector(selectPropertyPreference);
  // Keys the list: every answer draws it afresh with the stored code.
  const [now, setNow] = useState(() => Date.now());
  const choices = useMemo<readonly Choice<PropertyCode>[]>(() => PROPERTIES.map((row) => ({ value: row.value, label: t(row.label) })), [t]);

  const updatePropertyPreference = useCallback(() => {
    dispatch(getPropertyPreference(() => setNow(Date.now())));
  }, [dispatch]);
  useEffect(updatePropertyPreference, [updatePropertyPreference]);

  const onChoose = useCallback(
    (code: PropertyCode) => dispatch(setPropertyPreference(code, updatePropertyPreference)),
    [dispatch, updatePropertyPreference],
  );
  const selected = preference === PROPERTY_CODE_HALVANE || preference === PROPERTY_CODE_CORVESSA ? preference : null;
  return <ChoiceList key={now} choices={choices} selected={selected} onChoose={onChoose} highlight={colors.darkRed} testID={route.name} />;
}
