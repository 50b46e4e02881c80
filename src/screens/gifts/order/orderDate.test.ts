import { fromJS } from 'immutable';

import type { LanguageCode } from '../../../i18n/languages';
import { translationCatalogue } from '../../../i18n/translationCatalogue';
import type { GiftRedeemResultRecord } from '../../../store/gifts/records';
import { orderDateText } from './orderDate';

const result = (itemList: unknown) => fromJS({ issueId: 'HV1', itemList }) as GiftRedeemResultRecord;
const t = (key: string) => (key === 'date:date_format_dashboard' ? (translationCatalogue.language === 'en' ? 'Do MMM YYYY' : 'YYYY年M月D日') : key);

describe('the order date', () => {
  afterEach(() => translationCatalogue.changeLanguage('en'));

  it.each<[LanguageCode, unknown[], string]>([
    ['en', [{ ttDate: '2021-03-05 10:20:00' }], '5th Mar 2021'],
    ['zh', [{ ttDate: '2021-03-05 10:20:00' }], '2021年3月5日'],
    ['cn', [{ ttDate: '2021-03-05' }, { ttDate: 'later' }], '2021年3月5日'],
    ['en', [{ ttDate: 'not a date' }], '-'],
    ['en', [{ ttDate: 12 }], '-'],
    ['en', [], ''],
  ])('in %s, lines %j read %p', async (language, lines, text) => {
    await translationCatalogue.changeLanguage(language);
    expect(orderDateText(result(lines), t)).toBe(text);
  });
});
