// Expo's web runtime: among others the loader that fetches the chunks split off at import().
import 'expo';
import '@expo/metro-runtime';
import { AppRegistry, type RootTag } from 'react-native';

import { App } from './App';
import { convertStateLangToApiLang } from '../api';
import { sendTermsListAhead } from '../flows/info/earlyTermsList';
import { APP_NAME } from './appName';
import { followDocumentLanguage } from './followDocumentLanguage.web';
import { savedStartCatalogue, savedStartLanguage } from './splash/savedStartLanguage.web';
import { translationCatalogue } from '../i18n/translationCatalogue';

export function registerApp(): void {
  // The flag is written into the bundle as a constant (babel.config.js): every build but a test
  // build drops this line and, with it, the test build's whole part.
  if (process.env.VEYRA_TEST_CONTROLS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./testBuild/startTestBuild') as typeof import('./testBuild/startTestBuild')).startTestBuild();
  }
  // The start's first request goes out now, not once the splash is drawn. Its answer comes in a
  // later task, after runApplication below has made the store the request layer reports to.
  sendTermsListAhead(convertStateLangToApiLang(savedStartLanguage()));
  // A stored Chinese language's texts are fetched beside the restore and switched to as they
  // arrive, so the first screen draws once, in its language; a failure is met again, with its
  // Retry, when the start language gate asks.
  translationCatalogue.changeLanguage(savedStartCatalogue()).catch(() => undefined);
  AppRegistry.registerComponent(APP_NAME, () => App);
  followDocumentLanguage();
  const rootTag = document.getElementById('root');
  // react-native-web takes the DOM element itself as the root tag.
  if (rootTag) AppRegistry.runApplication(APP_NAME, { initialProps: {}, rootTag: rootTag as unknown as RootTag });
}
