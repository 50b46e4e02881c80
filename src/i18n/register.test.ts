/*
 * Checks the registration texts in English and both Chinese scripts. The shared group checks
 * compare keys and placeholders across the three tables, and the exact-text rows below cover
 * wording those checks cannot see. Lookups read the tables directly, so {0} and {{method}} appear
 * here unfilled.
 */
import { cnRegister } from './cn/register';
import { enRegister } from './en/register';
import { describeTranslatedGroup, lookup } from './testing/translatedGroupChecks';
import { zhRegister } from './zh/register';

const pinRules = [
  'register:error_pin_start_with_zero',
  'register:error_pin_consecutive_numbers',
  'register:error_pin_dob',
  'register:error_pin_same_digits',
  'register:error_pin_current_year',
];

describeTranslatedGroup({
  title: 'registration texts',
  english: enRegister,
  zh: zhRegister,
  cn: cnRegister,
  includeEnglish: true,
  // Runs once per language inside that language's describe block, so a failure names the language.
  // includeEnglish adds the English run to the zh and cn ones.
  groupChecks: (table) => {
    it('starts every PIN rule with a bullet', () => {
      for (const address of pinRules) expect(lookup(table, address)).toMatch(/^• /);
    });

    // The same English sentence is expected in all three tables, so translating it in zh or cn
    // fails here.
    it('keeps the referral description in English', () => {
      expect(lookup(table, 'register:referral_promotion_id_description')).toBe(
        'Referral Orvo ID or Promotion ID Description',
      );
    });
  },
});

it.each([
  ['register:welcome_message', 'You have successfully registered as a Orvo Rewards member. Your Orvo ID is {0}.\nPlease collect your membership card and welcome gift at Orvo Rewards Service Counter.'],
  ['register:error_pin_consecutive_numbers', '• Cannot be the continuous numbers (ascending or descending order) eg. 1234/9876'],
  ['register:error_pin_current_year', '• Cannot be the current year eg.{0}'],
  ['register:placeholder_indentification_type', 'Select Indetification Type'],
  ['register:success_desc_2', 'Pleass sign in now with your username and password'],
  ['forget_pw:last_name_placeholder_english', 'Last Name (English)'],
  ['account_retrieval_method:sms', 'SMS'],
  ['account_verify_method:title', 'Account Activation'],
  ['account_verify:desc', 'We have sent you a verification code via {{method}}, please enter the 6-digit code below'],
])('English %s reads as fixed', (address, text) => {
  expect(lookup(enRegister, address)).toBe(text);
});

it.each([
  ['register:last_name_placeholder', '姓氏 (請輸入拼音)', '姓氏 (请输入拼音)'],
  ['register:first_name_placeholder', '名字 (請輸入拼音)', '名字 (请输入拼音)'],
  ['register:spoken_language_man', '普通話', '普通话'],
  ['account_retrieval_method:sms', '短訊', '短信'],
])('Chinese %s reads as fixed', (address, zh, cn) => {
  expect([lookup(zhRegister, address), lookup(cnRegister, address)]).toEqual([zh, cn]);
});

// The English text gives 1234/9876 as its example. Keys and placeholders match either way, so only
// a wording check notices English digits copied into a translation.
it('gives the Chinese consecutive-number example as 1234/8765', () => {
  for (const table of [zhRegister, cnRegister]) {
    expect(lookup(table, 'register:error_pin_consecutive_numbers')).toContain('1234/8765');
  }
});
