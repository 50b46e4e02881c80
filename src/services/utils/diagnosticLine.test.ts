import { appSettings, configureSettings } from '../../config/settings';
import { writeDiagnosticLine } from './diagnosticLine';

const before = { environment: appSettings.environment, diagnosticLines: appSettings.diagnosticLines };
afterEach(() => {
  configureSettings(before);
  jest.restoreAllMocks();
});

test.each([
  ['a development build that asks for them', 'DEV', true, true],
  ['a development build that does not', 'DEV', false, false],
  ['a production build, asked or not', 'PROD', true, false],
] as const)('diagnostic lines in %s: written %s', (_case, environment, diagnosticLines, written) => {
  configureSettings({ environment, diagnosticLines });
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);

  writeDiagnosticLine('[wifi] checkLocation HV');

  expect(info.mock.calls).toEqual(written ? [['[wifi] checkLocation HV']] : []);
});
