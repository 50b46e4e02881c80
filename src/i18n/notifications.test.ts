import { cnNotifications } from './cn/notifications';
import { enNotifications, gamblingHelpLine, serviceHotline } from './en/notifications';
import { describeTranslatedGroup, lookup } from './testing/translatedGroupChecks';
import { zhNotifications } from './zh/notifications';

describeTranslatedGroup({
  title: 'notification texts',
  english: enNotifications,
  zh: zhNotifications,
  cn: cnNotifications,
  includeEnglish: true,
  groupChecks: (table, language) => {
    // The region text breaks before the number, the placeholder-profile text after its first sentence.
    it('places the service hotline where the layout expects it', () => {
      expect(lookup(table, 'notification:content_not_available')).toContain(`\n${serviceHotline}`);
      const placeholderText = lookup(table, 'notification:content_not_available_placeholder') ?? '';
      expect(placeholderText).toContain(serviceHotline);
      expect(placeholderText.indexOf('\n')).toBeLessThan(placeholderText.indexOf(serviceHotline));
      expect(placeholderText.split('\n')).toHaveLength(2);
    });

    it('holds the gambling help line inside the profile text only in Chinese', () => {
      const responsible = lookup(table, 'my_profile:responsible');
      if (language === 'en') expect(responsible).toBe('24-Hour Gambling Counseling Hotline:');
      else expect(responsible).toMatch(new RegExp(`：  ${gamblingHelpLine.replace(/[()]/g, '\\$&')}$`));
    });
  },
});

it.each([
  [
    'notification:content_not_available',
    `This content is currently not available in your region. Please approach Orvo Rewards Service Counter or contact\n${serviceHotline} for details.`,
  ],
  [
    'notification:content_not_available_placeholder',
    `This content is restricted due to incomplete identity verification.\nPlease approach Orvo Rewards Service Counter or contact ${serviceHotline} for details.`,
  ],
  ['notification:quantity', 'QUANTITY {{amount}}'],
  ['live_chat:today', 'Today '],
  ['my_profile:sn', 'Simplified Chinese'],
  ['benefits:my_benefits_headline', 'Benefits inside Orvo resorts'],
  ['change_pw:exisiting_pw_hint', 'Enter existing password'],
])('English %s reads as fixed', (address, text) => {
  expect(lookup(enNotifications, address)).toBe(text);
});

it.each([
  ['live_chat:title', '網上查詢', '在线咨询'],
  ['live_chat:hold_to_talk', '請按住錄音（普通話）', '请按住录音（普通话）'],
  ['live_chat:today', '今天 ', '今天 '],
  ['notification:quantity', '數量 {{amount}}', '数量 {{amount}}'],
  ['change_pw:confirm_pw_title', '重新輸入密碼', '重新输入新密码'],
  ['change_pw:confirm_pw_hint', '重新輸入密碼', '再次输入新密码'],
])('Chinese %s reads as fixed', (address, zh, cn) => {
  expect([lookup(zhNotifications, address), lookup(cnNotifications, address)]).toEqual([zh, cn]);
});
