import { screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import type { ScreenProps } from '../../../navigation/screenProps';
import { setFakeDevice } from '../../../platform/device/fake';
import { drawnStyle } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import { PleaseLogin } from '../../mdr/guest/PleaseLogin';
import { ReminderBand } from '../publicList/ReminderBand';
import { UnavailableView, type UnavailableWordingKey } from './UnavailableView';

const { t } = translationCatalogue;

describe('the resort Wi-Fi notice', () => {
  it.each<[UnavailableWordingKey, string]>([
    ['on_prem_wifi_post_login_gift_content', 'to view gift catalog.\nHalvane: HV-Guest\nCorvessa: CV-Guest'],
    ['on_prem_wifi_post_login_my_list_content', 'to view your list.\nHalvane:HV-Guest\nCorvessa: CV-Guest'],
    ['on_prem_wifi_post_login_mdr_content', 'to redeem Member Daily Rewards.\nHalvane: HV-Guest\nCorvessa: CV-Guest'],
    ['on_prem_wifi_post_login_redemption_record_content', 'to view your redemption record.\nHalvane: HV-Guest\nCorvessa: CV-Guest'],
  ])('%s names both networks', async (wordingKey, ending) => {
    await renderWithStore(<UnavailableView t={t} wordingKey={wordingKey} />, { settings: { appConfig: { hvSsid: 'HV-Guest', cvSsid: 'CV-Guest' } } });
    const text = String(screen.getByText(/Please connect the following Wi-Fi network/).props.children);
    expect(text.endsWith(ending)).toBe(true);
  });

  it('without a configuration both names are empty', async () => {
    await renderWithStore(<UnavailableView t={t} wordingKey="on_prem_wifi_post_login_gift_content" />);
    expect(String(screen.getByText(/Please connect/).props.children).endsWith('Halvane: \nCorvessa: ')).toBe(true);
  });
});

describe('the brown notices’ corner pictures on a 375-point window', () => {
  const guestTab = { t, route: { key: 'MdrPage-1', name: 'MdrPage' } } as unknown as ScreenProps<'MdrPage'>;
  const topRight = { position: 'absolute', top: 0, right: 0, width: 122, height: 47.5 };
  const bottomLeft = { position: 'absolute', bottom: 0, left: 0, width: 98, height: 87 };
  beforeEach(() => setFakeDevice({ windowSize: { width: 375, height: 812 } }));

  it.each<[string, ReactElement, string, Record<string, unknown>]>([
    ['the Wi-Fi notice, at the top right', <UnavailableView key="wifi" t={t} wordingKey="on_prem_wifi_post_login_gift_content" />, 'corner-picture-top-right', topRight],
    ['the Wi-Fi notice, at the bottom left', <UnavailableView key="wifi" t={t} wordingKey="on_prem_wifi_post_login_gift_content" />, 'corner-picture-bottom-left', bottomLeft],
    ['the guests’ daily rewards, at the top right', <PleaseLogin key="guest" {...guestTab} />, 'corner-picture-top-right', topRight],
    ['the guests’ daily rewards, at the bottom left', <PleaseLogin key="guest" {...guestTab} />, 'corner-picture-bottom-left', bottomLeft],
    ['the public catalogue’s reminder band, at its top right', <ReminderBand key="band" t={t} />, 'corner-picture-top-right', topRight],
  ])('%s', async (_piece, notice, testID, place) => {
    await renderWithStore(notice);
    const style = drawnStyle(screen.getByTestId(testID));
    for (const [key, value] of Object.entries(place)) {
      if (typeof value === 'number') expect(style[key as keyof typeof style]).toBeCloseTo(value, 1);
      else expect(style[key as keyof typeof style]).toBe(value);
    }
  });
});
