import { useCallback } from 'react';

import type { ScreenProps } from '../../../navigation/screenProps';
import { ChoiceList, type Choice } from './ChoiceList';

type SettingsRoute = 'Language' | 'FontSizeSetting' | 'PropertyPreference';

const ROWS: readonly { readonly route: SettingsRoute; readonly label: string }[] = [
  { route: 'Language', label: 'language:title' },
  { route: 'FontSizeSetting', label: 'fontSize:title' },
  { route: 'PropertyPreference', label: 'event_calendar:preference' },
];

/** The member's menu of app language, font size and preferred property. */
export function GeneralSettings({ navigation, route, t }: ScreenProps<'GeneralSettings'>) {
  // Looked up at every drawing, so a language just chosen shows on the way back.
  const choices: readonly Choice<SettingsRoute>[] = ROWS.map((row) => ({ value: row.route, label: t(row.label) }));
  const open = useCallback((name: SettingsRoute) => navigation.navigate(name), [navigation]);
  return <ChoiceList choices={choices} selected={null} onChoose={open} testID={route.name} />;
}
