import '@expo/metro-runtime';
import { AppRegistry, type RootTag } from 'react-native';

import { App } from './App';
import { APP_NAME } from './appName';
import { followDocumentLanguage } from './followDocumentLanguage.web';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  followDocumentLanguage();
  const rootTag = document.getElementById('root');
  // react-native-web takes the DOM element itself as the root tag.
  if (rootTag) AppRegistry.runApplication(APP_NAME, { initialProps: {}, rootTag: rootTag as unknown as RootTag });
}
