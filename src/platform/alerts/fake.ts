import type { AlertButton, AlertsPort, ShownAlert } from './types';

export type { AlertButton, AlertOptions, AlertsPort, ShownAlert } from './types';

const shown: ShownAlert[] = [];

export const alerts: AlertsPort = {
  show: (title, message, buttons, options) => {
    shown.push({ title, message, buttons, options });
  },
};

export const fakeAlerts = {
  shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button with this text on the last alert shown. */
  press(buttonText: string): void {
    const alert = shown[shown.length - 1];
    const button: AlertButton | undefined = alert?.buttons.find((b) => b.text === buttonText);
    if (!button) throw new Error(`no alert button "${buttonText}"`);
    button.onPress?.();
  },
};

export function reset(): void {
  shown.length = 0;
}
