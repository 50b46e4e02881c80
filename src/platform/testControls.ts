import { appSettings } from '../config/settings';

type Control = (...args: never[]) => unknown;

declare global {
  var __veyraTest: Record<string, Control> | undefined;
}

/**
 * Test builds only: web stand-ins of device facilities expose a control here, so the browser
 * tests can play the sensor, the push service or the Wi-Fi network.
 */
export function registerTestControl(name: string, control: Control): void {
  if (!appSettings.testControls) return;
  globalThis.__veyraTest ??= {};
  globalThis.__veyraTest[name] = control;
}
