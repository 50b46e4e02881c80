const path = require('node:path');

const { ESLint } = require('eslint');

const root = path.join(__dirname, '..');
let eslint;

beforeAll(() => {
  // The project's own configuration, handed over directly: jest cannot run ESLint's config
  // loader. The cycle rule walks files on disk and the probes exist only here.
  const config = [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }];
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

/** The rules a source file at `file` breaks, linted from its own place in the tree. */
async function brokenRules(file, source) {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId);
}

describe('layer rules', () => {
  it.each([
    ['src/platform/probe.ts', "import { appSettings } from '../config/settings';", true],
    ['src/platform/probe.ts', "import { apiEndpoints } from '../api/endpoints';", false],
    ['src/api/probe.ts', "import { getAppStore } from '../store/appStoreRef';", true],
    ['src/api/probe.ts', "import { selectLang } from '../store/settings/selectors';", false],
    ['src/api/probe.ts', "import { ActionLog } from '../services/actionLog/ActionLog';", false],
    ['src/store/probe.ts', "import type { KeyValueStorage } from '../platform/storage/types';", true],
    ['src/store/probe.ts', "import { device } from '../platform/device';", true],
    ['src/store/probe.ts', "import { storage } from '../platform/storage';", false],
    ['src/store/probe.ts', "import { rootFlow } from '../flows/rootFlow';", false],
    ['src/store/probe.ts', "import { isIOS9 } from '../services/utils/deviceWindow';", false],
    ['src/store/probe.ts', "import { textOf } from '../services/utils/fields';", true],
    ['src/store/probe.ts', "import { appSettings } from '../config/settings';", true],
    ['src/api/probe.ts', "import { MalformedValue } from '../services/utils/malformed';", true],
    ['src/services/utils/fields.ts', "import { device } from '../../platform/device';", false],
    ['src/flows/probe.ts', "import { apiEndpoints } from '../api/endpoints';", true],
    ['src/flows/probe.ts', "import { NavigationService } from '../navigation/NavigationService';", false],
    ['src/flows/probe.ts', "import { ScaledText } from '../ui/text/ScaledText';", false],
    ['src/flows/probe.ts', "import { App } from '../app/App';", false],
    ['src/ui/probe.ts', "import { selectLang } from '../store/settings/selectors';", true],
    ['src/ui/probe.ts', "import { resolveRoute } from '../navigation/resolveRoute';", false],
    ['src/ui/probe.ts', "import { More } from '../screens/more/More';", false],
    ['src/ui/flows.test.ts', "import { resolveRoute } from '../navigation/resolveRoute';", true],
  ])('%s: %s allowed %p', async (file, line, allowed) => {
    const broken = await brokenRules(file, `${line}\nexport const probe = 1;\n`);
    expect(broken.includes('import/no-restricted-paths')).toBe(!allowed);
  });
});

describe('platform rule', () => {
  it.each([
    ['src/platform/probe.ts', true],
    ['src/services/probe.ts', false],
  ])('Platform.OS in %s allowed %p', async (file, allowed) => {
    const broken = await brokenRules(file, "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n");
    expect(broken.includes('no-restricted-syntax')).toBe(!allowed);
  });
});
