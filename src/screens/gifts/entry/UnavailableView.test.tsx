import { screen } from '@testing-library/react-native';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { renderWithStore } from '../../../testing/renderComponent';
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
