import { appSettings } from '../../config/settings';

/**
 * A console line that follows what the app does (an analytics event, a Wi-Fi match), written only
 * in a development build that asks for them (VEYRA_DIAGNOSTIC_LINES=1), never in production. The
 * line holds names, never values: no member data reaches the console.
 */
export function writeDiagnosticLine(line: string): void {
  if (appSettings.diagnosticLines && !appSettings.isProd()) console.info(line);
}
