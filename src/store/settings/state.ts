import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { FontSize } from './actions';

type Flags<K extends string> = MapOf<{ [key in K]: boolean }>;

export type TransactionSettings = MapOf<{ isDisablePinVerification: boolean; thresholdAmount: number }>;
export type DigitalIdSettings = Flags<'didAskedEnablement' | 'isEnable'>;

export type SettingsState = MapOf<{
  lang: string;
  fontSize: FontSize;
  appConfig: ImmutableMap<string, unknown>;
  commonConfig: ImmutableMap<string, unknown>;
  isRememberMe: boolean;
  // Absent until the first-version migration adds it.
  isRememberPassword?: boolean;
  readPublicNotification: ImmutableMap<string, boolean>;
  transactionSettings: TransactionSettings;
  digitalIdSettings: DigitalIdSettings;
  bioEnable: boolean;
}>;

export const initialSettingsState: SettingsState = ImmutableMap({
  lang: '',
  fontSize: 'normal' as FontSize,
  appConfig: ImmutableMap<string, unknown>(),
  commonConfig: ImmutableMap<string, unknown>({ optInText: '', completeText: '' }),
  isRememberMe: true,
  readPublicNotification: ImmutableMap<string, boolean>(),
  transactionSettings: ImmutableMap({ isDisablePinVerification: true, thresholdAmount: 100 }),
  digitalIdSettings: ImmutableMap({ didAskedEnablement: false, isEnable: false }),
  bioEnable: false,
}) as SettingsState;
