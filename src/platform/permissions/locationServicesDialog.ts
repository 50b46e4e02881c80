import type { AlertsPort } from '../alerts/types';
import type { LocationServicesDialogTexts } from './types';

type ServicesSwitch = {
  readonly alerts: AlertsPort;
  isOn(): Promise<boolean>;
  /** Sends the user to where location services are switched on; resolves when they are back. */
  switchOn(): Promise<void>;
};

/** Asks to switch location services on unless they are; answers whether they are on in the end. */
export async function askForLocationServices(
  texts: LocationServicesDialogTexts,
  services: ServicesSwitch,
): Promise<boolean> {
  if (await services.isOn()) return true;
  return new Promise<boolean>((resolve) => {
    const afterSwitching = () =>
      services
        .switchOn()
        .then(() => services.isOn())
        .then(resolve, () => resolve(false));
    services.alerts.show(
      '',
      texts.message,
      [
        { text: texts.yes, onPress: afterSwitching },
        { text: texts.no, onPress: () => resolve(false), style: 'cancel' },
      ],
      { cancelable: false },
    );
  });
}
