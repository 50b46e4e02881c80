import { useTexts } from '../i18n/useTexts';
import { NavigationService } from '../navigation/NavigationService';
import { RootContainer } from './RootContainer';

/** Draws the root container again with a new `t` whenever the language changes. */
export function TranslatedRoot() {
  const { t } = useTexts();
  return <RootContainer t={t} setNavigationRef={NavigationService.setTopLevelNavigator} />;
}
