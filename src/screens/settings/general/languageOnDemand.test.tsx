import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { translationCatalogue } from '../../../i18n';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { renderScreen } from '../../../testing/renderScreen';

// The web build: a language's texts arrive when it is first chosen.
jest.mock('../../../services/codeLoading/onDemand', () => ({ codeLoadsOnDemand: true }));
let mockRefusals = 0;
jest.mock('../../../i18n/zh', () => {
  if (mockRefusals > 0) {
    mockRefusals -= 1;
    throw new Error('chunk refused');
  }
  return jest.requireActual('../../../i18n/zh');
});

const server = withLocalBackend({ quietWarnings: true });

const promotionLangs = () =>
  server()
    .backend.journal.entries.filter((entry) => entry.path === '/mobile/promotions')
    .map((entry) => entry.headers['x-lang']);

test('a language whose texts are fetched first: the guest home shows again only then, and reloads its promotions in it', async () => {
  mockRefusals = 1;
  const view = await renderScreen('MyCardPage', { state: { settings: { lang: 'en' } }, area: 'Public' });
  await waitFor(() => expect(promotionLangs()).toContain('en'));
  await view.go('Language');

  await act(async () => fireEvent.press(screen.getByTestId('choice-zh')));
  await waitFor(() => expect(fakeAlerts.last()?.buttons.map((button) => button.text)).toEqual(['Retry']));
  // Nothing has switched while the texts are missing: the list stays up.
  expect(view.seen.some((action) => action.type === 'UPDATE_LANG' && (action.payload as { lang: string }).lang === 'zh')).toBe(false);
  expect(screen.getByTestId('Language')).toBeTruthy();

  server().backend.journal.entries.length = 0;
  await act(async () => fakeAlerts.press('Retry'));
  await waitFor(() => expect(screen.queryByTestId('Language')).toBeNull());
  expect(view.store.getState().settings.get('lang')).toBe('zh');
  expect(translationCatalogue.language).toBe('zh');
  // The focus of the page beneath asks for the carousel in the new language.
  await waitFor(() => expect(promotionLangs()).toEqual(['tc']));
});
