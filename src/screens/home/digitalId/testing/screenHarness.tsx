import { act } from '@testing-library/react-native';

import { NavigationService } from '../../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../../navigation/screenProps';
import { storage } from '../../../../platform/storage';
import { MEMBER } from '../../../account/biometricPopups/testing/popupHarness';

type Listener = () => void;

/** The parts of a screen's navigation the digital-ID screens use, recording what they asked for. */
export function fakeNavigation() {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    goBack: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') =>
    act(async () => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return { navigation: navigation as unknown as ScreenNavigation, calls: navigation, emit };
}

/** Every route the screen asked the navigation service for, with its parameters. */
export function recordNavigations() {
  return jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
}

/** Lets promises of the fakes (storage, sensor) and the state they set settle. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** The member's per-device biometric flags, as earlier visits left them. */
export async function memberFlags({ offerMade = false, biometricOn = false }: { offerMade?: boolean; biometricOn?: boolean }) {
  if (offerMade) await storage.setItem(`@orvo:didAskEnableBiometricFirstLogin:${MEMBER}`, 'true');
  if (biometricOn) await storage.setItem(`@orvo:didEnableBiometric:${MEMBER}`, 'true');
}

export const offerFlag = () => storage.getItem(`@orvo:didAskEnableBiometricFirstLogin:${MEMBER}`);
export const biometricFlag = () => storage.getItem(`@orvo:didEnableBiometric:${MEMBER}`);
