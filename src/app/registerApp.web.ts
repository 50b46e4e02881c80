// Expo's web runtime: among others the loader that fetches the chunks split off at import().
import 'expo';
import '@expo/metro-runtime';
import { AppRegistry, type RootTag } from 'react-native';

import { App } from './App';
import { APP_NAME } from './appName';
import { followDocumentLanguage } from './followDocumentLanguage.web';

export function registerApp(): void {
  // The flag is written into the bundle as a constant (babel.config.js): every build but a test
  // build drops this line and, with it, the test build's whole part.
  if (process.env.VEYRA_TEST_CONTROLS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./testBuild/startTestBuild') as typeof import('./testBuild/startTestBuild')).startTestBuild();
  }
  AppRegistry.registerComponent(APP_NAME, () => App);
  followDocumentLanguage();
  const rootTag = document.getElementById('root');
  // react-native-web takes the DOM element itself as the root tag.
  if (rootTag) AppRegistry.runApplication(APP_NAME, { initialProps: {}, rootTag: rootTag as unknown as RootTag });
}
