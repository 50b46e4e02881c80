// Which layer may import which, checked by import/no-restricted-paths. Each zone names a layer
// (target) and the folders it must not import from; tests and test kits wire what they need.

const layer = (target, from, except, message) => ({ target, from, except, message });

// Value readers every layer may use: they import nothing of the app themselves.
const valueReaders = ['./services/utils/fields.ts', './services/utils/malformed.ts'];

const layerZones = [
  layer('./src/platform', './src', ['./platform', './config', './constants'], 'A device port imports only config and constants.'),
  layer(
    './src/api',
    './src',
    [
      './api',
      './platform',
      './config',
      './constants',
      './i18n',
      './store/appStoreRef.ts',
      './store/makeAction.ts',
      './store/nonPersist/actions.ts',
      './store/immutableFromJson.ts',
      // The gift request records, which the request layer sends as the store built them.
      './store/gifts/requestRecords.ts',
      // The daily-rewards issue body, which the request layer sends as the cart built it.
      './store/mdr/issueBody.ts',
      ...valueReaders,
    ],
    'The request layer imports ports, config, constants, texts and the store reference only.',
  ),
  layer(
    './src/store',
    './src',
    ['./store', './constants', './config', './platform', ...valueReaders],
    'The store imports constants, config, port types and the value readers only.',
  ),
  {
    target: './src/store',
    from: ['src/platform/**/*'],
    except: ['**/src/platform/*/types.ts', '**/src/platform/device/*'],
    message: 'The store imports port types (and the device facts) only.',
  },
  layer('./src/flows', ['./src/app', './src/screens', './src/navigation', './src/ui'], [], 'Flows know no app, screen, navigation or UI.'),
  layer('./src/ui', ['./src/navigation', './src/screens', './src/app'], [], 'The UI kit knows no navigation, screen or app.'),
  layer(valueReaders.map((file) => `./src/${file.slice(2)}`), './src', [], 'A value reader imports nothing of the app.'),
].map(({ except, ...zone }) => (except && except.length > 0 ? { ...zone, except } : zone));

const componentIndexes = ['src/ui/index.ts', 'src/ui/header/index.ts'];

module.exports = { componentIndexes, layerZones };
