import { useCallback, useMemo } from 'react';

import type { ScreenProps } from '../../../navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateFontSizeSetting, type FontSize } from '../../../store/settings/actions';
import { selectFontSize } from '../../../store/settings/selectors';
import { ChoiceList, type Choice } from './ChoiceList';

const SIZES: readonly FontSize[] = ['normal', 'large', 'extra_large'];

export const isFontSize = (value: unknown): value is FontSize => SIZES.includes(value as FontSize);

/** The text size of the whole app; a choice applies at once and the list stays open. */
export function FontSizeSetting({ route, t }: ScreenProps<'FontSizeSetting'>) {
  const dispatch = useAppDispatch();
  const fontSize = useAppSelector(selectFontSize);
  const choices = useMemo<readonly Choice<FontSize>[]>(() => SIZES.map((value) => ({ value, label: t(`fontSize:${value}`) })), [t]);
  const onChoose = useCallback(
    (value: string) => {
      if (isFontSize(value)) dispatch(updateFontSizeSetting(value));
    },
    [dispatch],
  );
  return <ChoiceList choices={choices} selected={fontSize} onChoose={onChoose} testID={route.name} />;
}
