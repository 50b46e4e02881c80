/*
 * Exercises the app's text catalogue through its public methods: start-up in English, fallback,
 * placeholder filling, change notifications and a set of fixed texts. Apart from one isolated
 * instance, the tests share a single catalogue whose current language persists from test to test.
 * A test therefore first awaits a switch to the language it needs, or relies on its block's
 * beforeAll. Expected values are the final strings a caller of the lookup receives, after escaping
 * and filling.
 */
import { stringFormat } from '../services/utils/stringFormat';
import { copyrightHolder, gamblingHelpLine, serviceHotline } from './buildTexts';
import { languageCodes, type LanguageCode } from './languages';
import { translationCatalogue, type TextValues } from './translationCatalogue';

/**
 * Taking the lookup off the object works because it is a plain closure over the i18next instance
 * and uses no "this". It follows later language changes.
 */
const { t } = translationCatalogue;

// Leaves the shared instance on the fallback language, whichever test ran last.
afterAll(async () => {
  await translationCatalogue.changeLanguage('en');
});

describe('before the first change of language', () => {
  test('every lookup gives the English text, then the chosen language', async () => {
    // Starts as the shared catalogue and is replaced inside the isolated registry; the first
    // assertion below fails if that replacement did not happen.
    let fresh = translationCatalogue;
    // A separate registry evaluates the catalogue module again. The shared instance cannot serve
    // here, since other tests change its language.
    jest.isolateModules(() => {
      // A fresh instance needs a synchronous load inside the isolated registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = (require('./translationCatalogue') as typeof import('./translationCatalogue'))
        .translationCatalogue;
    });
    expect(fresh).not.toBe(translationCatalogue);

    // No language is set at init, so the getter falls back to "en" and lookups read the fallback
    // catalogue.
    expect(fresh.language).toBe('en');
    expect(fresh.t('button:btn_ok')).toBe('OK');
    expect(fresh.t('general:app_name')).toBe('Orvo Rewards');

    // The switch loads the zh catalogue first if it is not there yet, so awaiting it is what makes
    // the Chinese assertions below valid.
    await fresh.changeLanguage('zh');

    expect(fresh.language).toBe('zh');
    expect(fresh.t('general:app_name')).toBe('朔川璟曜');
  });
});

describe('resolution', () => {
  // Covers the fallback steps in order: current language, then English, then the key part of the
  // address. For example, zh lacks btn_mdr_counter_location and answers "Counter Location", while
  // detail_title is in no catalogue and comes back as "detail_title". With no default namespace, a
  // bare "btn_ok" is not searched for under "button" and returns itself.
  test.each<[LanguageCode, string, TextValues | undefined, string]>([
    // falls back to English for a key only the English catalogue holds
    ['zh', 'button:btn_mdr_counter_location', undefined, 'Counter Location'],
    ['cn', 'button:btn_mdr_counter_location', undefined, 'Counter Location'],
    ['en', 'button:btn_mdr_counter_location', undefined, 'Counter Location'],
    // a key no catalogue holds gives its key part
    ['en', 'pc_redeem:detail_title', undefined, 'detail_title'],
    ['zh', 'pc_redeem:detail_title', undefined, 'detail_title'],
    ['cn', 'no_such_namespace:some_key', undefined, 'some_key'],
    ['en', 'event_calendar:-', undefined, '-'],
    // an address without a namespace matches nothing and resolves to itself
    ['zh', 'halvane', undefined, 'halvane'],
    ['cn', 'corvessa', undefined, 'corvessa'],
    ['en', 'btn_ok', undefined, 'btn_ok'],
  ])('%s %s', async (language, address, values, expected) => {
    // Must be awaited: until the catalogue has arrived, lookups still answer in the previous
    // language.
    await translationCatalogue.changeLanguage(language);
    expect(t(address, values)).toBe(expected);
  });

  // Filling makes one pass over the catalogue text. Escaping applies to the values, not to the
  // text around them, and a placeholder can opt out of it, as the biometric alert title does. A
  // value holding {{phone}} or $t(...) is printed literally rather than resolved again. Only
  // double-brace names are filled, so {0}, {text} and %@ survive for the helpers that handle them
  // later.
  test.each<[string, string, TextValues | undefined, string]>([
    [
      'escapes & < > " \' and / in a placeholder',
      'otp_popup:input_verification_code',
      { phone: `<b class="x">Tom & Jerry's</b>` },
      'Please input the verification code sent to &lt;b class=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;&#x2F;b&gt;',
    ],
    [
      'shows an escaped slash as its entity',
      'biometric_permission:permission_message',
      { biometric_type: 'Face ID / Fingerprint' },
      'Please allow Face ID &#x2F; Fingerprint permission of Orvo Rewards in order to enable biometric authentication',
    ],
    [
      'keeps the value of an unescaped placeholder unchanged',
      'biometrics_enablement:biometric_not_enrolled_alert_title',
      { biometric_type: 'Face ID / Fingerprint' },
      'Set Up Face ID / Fingerprint On Your Device',
    ],
    [
      'fills two unescaped placeholders',
      'biometrics_enablement:biometric_not_enroller_alert_message',
      { biometric_type: 'Touch ID', biometric_name: 'Face ID / Fingerprint' },
      'To use Touch ID, you must add your Face ID / Fingerprint in Setting',
    ],
    [
      'allows blanks inside the braces',
      'biometrics:error_not_recognise',
      { biometric_type: 'Face ID' },
      'Face ID not recognised, please try again.',
    ],
    [
      'empties a placeholder whose value was not passed',
      'mdr:mdr_confirmation_title',
      undefined,
      ' items:',
    ],
    [
      'empties a placeholder whose value is null',
      'otp_popup:input_verification_code',
      { phone: null },
      'Please input the verification code sent to ',
    ],
    [
      'empties a placeholder whose value is undefined',
      'otp_popup:input_verification_code',
      { phone: undefined },
      'Please input the verification code sent to ',
    ],
    [
      'empties a placeholder missing from the values passed',
      'otp_popup:input_verification_code',
      { other: 'x' },
      'Please input the verification code sent to ',
    ],
    [
      'writes numbers in plain digits',
      'otp_popup:input_verification_code',
      { phone: 12345678 },
      'Please input the verification code sent to 12345678',
    ],
    [
      'treats count as an ordinary value',
      'mdr:mdr_confirmation_title',
      { count: 1 },
      '1 items:',
    ],
    [
      'does not fill placeholders found inside a value',
      'otp_popup:input_verification_code',
      { phone: '{{phone}}', extra: 'x' },
      'Please input the verification code sent to {{phone}}',
    ],
    [
      'never looks up or fills what a value holds',
      'biometrics_enablement:biometric_not_enrolled_alert_title',
      { biometric_type: '$t(button:btn_ok) {{x}}', x: 'no' },
      'Set Up $t(button:btn_ok) {{x}} On Your Device',
    ],
    [
      'leaves positional placeholders for the formatter',
      'login_options:otp_instruction',
      { 0: 'ignored' },
      'Please input the verification code sent to\n{0}',
    ],
    [
      'writes the singular hour',
      'expiration_summary:flag_expire_in_hour',
      { hour: 1, s: '' },
      'Expire in 1 hour',
    ],
    [
      'writes the plural hours',
      'expiration_summary:flag_expire_in_hour',
      { hour: 5, s: 's' },
      'Expire in 5 hours',
    ],
    [
      'keeps single-brace and %@ markers',
      'rewardStore:order_success_msg',
      { text: 'R-1' },
      'Your order {text} has been received successfully.',
    ],
  ])('en: %s', async (_rule, address, values, expected) => {
    await translationCatalogue.changeLanguage('en');
    // Values are passed to i18next under "replace", which is why { count: 1 } gives "1 items:"
    // instead of starting a plural lookup.
    expect(t(address, values)).toBe(expected);
  });

  // An empty string counts as a found text. Were it treated as missing, the lookup would go on to
  // English or return the key part, such as "is_required".
  test.each<[LanguageCode, string, string]>([
    ['en', 'e_wallet:period_detail_separate_prefix', ''],
    ['zh', 'pc_redeem:is_required', ''],
    ['cn', 'oc_redeem:is_required', ''],
  ])('an empty %s text stays empty (%s)', async (language, address, expected) => {
    await translationCatalogue.changeLanguage(language);
    expect(t(address)).toBe(expected);
  });

  // The escape function does not depend on the language. In this value only the slash changes; the
  // plus sign, blanks and asterisks pass through.
  test('an escaped placeholder in Chinese is escaped too', async () => {
    await translationCatalogue.changeLanguage('cn');
    expect(t('otp_popup:input_verification_code', { phone: '+ 853 ****/5678' })).toBe(
      '请输入已发送至 + 853 ****&#x2F;5678 的验证码',
    );
  });

  // Both languages get the same values, so the order comes from each catalogue's own greeting
  // text. Only the relative position is compared, which leaves the remaining wording free to
  // change.
  test('puts the last name before the title in Chinese', async () => {
    const values = { title: 'Mr.', lastName: 'Chan' };
    await translationCatalogue.changeLanguage('en');
    const english = t('my_dashboard:greeting', values);
    await translationCatalogue.changeLanguage('zh');
    const chinese = t('my_dashboard:greeting', values);

    expect(english.indexOf('Mr.')).toBeLessThan(english.indexOf('Chan'));
    expect(chinese.indexOf('Chan')).toBeLessThan(chinese.indexOf('Mr.'));
  });
});

describe('changeLanguage', () => {
  test('tells listeners the new language until they unsubscribe', async () => {
    const heard: LanguageCode[] = [];
    // The returned function removes exactly this handler. Without that call the listener would
    // stay on the shared instance for the tests that follow.
    const unsubscribe = translationCatalogue.onLanguageChanged((code) => heard.push(code));

    await translationCatalogue.changeLanguage('cn');
    await translationCatalogue.changeLanguage('zh');
    unsubscribe();
    await translationCatalogue.changeLanguage('en');

    // The third switch came after unsubscribing, so "en" is missing from the list although the
    // language did change.
    expect(heard).toEqual(['cn', 'zh']);
    expect(translationCatalogue.language).toBe('en');
  });
});

// The language is set once per block, so tests in here must not switch it themselves: a later test
// would read the wrong catalogue.
describe.each(languageCodes)('keys built at run time in %s', (language) => {
  beforeAll(async () => {
    await translationCatalogue.changeLanguage(language);
  });

  // Gives what a failed lookup would return: "week_day:0" becomes "0". Comparing against it
  // detects an address that no catalogue holds.
  const keyPart = (address: string) => address.slice(address.indexOf(':') + 1);

  test('names each language in its own script', () => {
    // The expected list is the same in all three runs, because a language's name does not change
    // with the language shown. It also fixes the order of languageCodes as en, zh, cn.
    expect(languageCodes.map((code) => t(`language:${code}`))).toEqual([
      'English',
      '繁體中文',
      '简体中文',
    ]);
  });

  // These addresses are assembled from a setting, a weekday number, a property or a menu entry, so
  // searching the code for the full key may find nothing. Renaming a key shows up here instead.
  test.each([
    ...['normal', 'large', 'extra_large'].map((setting) => `fontSize:${setting}`),
    ...['0', '1', '2', '3', '4', '5', '6'].map((day) => `week_day:${day}`),
    ...['HV', 'CV', 'halvane', 'corvessa'].map((property) => `event_calendar:${property}`),
    ...[
      'nav_benefits',
      'whats_new',
      'live_chat',
      'digital_id',
      'nav_gift_redemption',
      'nav_my_list',
      'nav_my_redemption_record',
      'nav_my_benefits',
      'nav_e_wallet',
    ].map((entry) => `more:${entry}`),
  ])('%s resolves to a text', (address) => {
    const text = t(address);
    expect(text).not.toBe(keyPart(address));
    expect(text).not.toBe('');
  });

  test.each([
    'on_prem_wifi_post_login_gift_content',
    'on_prem_wifi_post_login_my_list_content',
    'on_prem_wifi_post_login_mdr_content',
    'on_prem_wifi_post_login_redemption_record_content',
  ])('on_prem_wifi:%s names both resort networks', (wording) => {
    // A text that lost one of its placeholders would still resolve, just without that network's
    // name, so each name is checked separately. Neither sample name contains a character that
    // escaping changes.
    const text = t(`on_prem_wifi:${wording}`, { hvSsid: 'HV-GUEST', cvSsid: 'CV-GUEST' });
    expect(text).toContain('HV-GUEST');
    expect(text).toContain('CV-GUEST');
  });
});

describe('fixed texts', () => {
  // Exact strings, including capitals, line breaks and trailing blanks. The force-update message,
  // for instance, ends with a blank that trimming would remove.
  test.each<[LanguageCode, string, string]>([
    ['en', 'button:btn_ok', 'OK'],
    ['en', 'button:btn_retry', 'Retry'],
    ['en', 'button:btn_login_upper', 'LOGIN'],
    ['en', 'error:error_server_error', 'Connection failure, please try again.'],
    ['en', 'general:version', 'Version:'],
    ['en', 'status:status_pending', 'PENDING TO COLLECT'],
    ['en', 'week_day:6', 'Sunday'],
    ['en', 'tab:my_card', 'Explore'],
    ['en', 'update:latest_version_message', 'This is the latest version already.'],
    [
      'en',
      'force_update:message',
      'The new version has been released.\nYou can update it now for better experience. ',
    ],
    ['en', 'tac:decline', 'DECLINE'],
    ['en', 'location_premission:location_permission_go_to_settings', 'Go to settings'],
    ['en', 'brightness_premission:go_to_settings', 'Go to settings'],
    ['en', 'login_required:btn_register', 'Register'],
    ['en', 'my_card:pin', '4-Digit PIN Code'],
    ['en', 'login_options:resend_code', 'Resend Code'],
    ['en', 'phone_binding:enable_phone_binding', 'Bind Phone number?'],
    ['en', 'biometric_login:title', 'Face ID / Fingerprint Login'],
    ['en', 'biometrics:touch_face_id', 'Face ID / Fingerprint'],
    ['en', 'biometrics_enablement:passcode_required', 'PIN Required'],
    ['en', 'account_locked:error_account_locked', 'Your account has been locked'],
    ['en', 'rewardStore:selected_amount', 'Selected Amount'],
    ['zh', 'general:app_name', '朔川璟曜'],
    ['cn', 'general:app_name', '朔川璟曜'],
    ['zh', 'general:propery_hv', '汀岩'],
    ['cn', 'general:propery_cv', '曦石'],
    ['zh', 'tab:mdr', '瀾輝日日獎'],
    ['cn', 'tab:mdr', '澜辉日日奖'],
    ['zh', 'week_day:0', '一'],
    ['cn', 'week_day:6', '日'],
    ['zh', 'button:btn_ok', '確定'],
    ['cn', 'button:btn_ok', '确定'],
    ['zh', 'error:error', '錯誤'],
    ['cn', 'settings:title', '设置'],
    ['zh', 'my_card:orvo_id', '璟曜會員號碼'],
    ['cn', 'biometrics:fingerprint', '指纹'],
  ])('%s %s', async (language, address, expected) => {
    await translationCatalogue.changeLanguage(language);
    expect(t(address)).toBe(expected);
  });

  // The caller gets two separate texts, and the separating blank belongs to the second one.
  // Trimming that piece would run the two sentences together.
  test('the microphone message joins its two pieces with a blank in every language', async () => {
    const joined: string[] = [];
    for (const language of languageCodes) {
      await translationCatalogue.changeLanguage(language);
      const second = t('microphone_permission:ask_permission2');
      expect(second.startsWith(' ')).toBe(true);
      joined.push(t('microphone_permission:ask_permission1') + second);
    }
    // Index 0 is English because languageCodes starts with "en"; the Chinese results are checked
    // only for the leading blank.
    expect(joined[0]).toBe(
      "Microphone permission is needed for recording. Go to device's App setting to change the permission setting.",
    );
  });

  // These two errors keep the Latin name, whereas the zh my_card:orvo_id label is fully
  // translated.
  test.each(['zh', 'cn'] as const)('%s keeps "Orvo ID" in English in two errors', async (language) => {
    await translationCatalogue.changeLanguage(language);
    expect(t('error:error_enter_username')).toContain('Orvo ID');
    expect(t('error:error_invalid_orvo_id')).toContain('Orvo ID');
  });

  test.each(languageCodes)('%s prints the service hotline where the texts need it', async (language) => {
    await translationCatalogue.changeLanguage(language);
    expect(t('error:error_no_promotion_content')).toContain(serviceHotline);
    expect(t('error:error_register_sds')).toContain(serviceHotline);
    expect(t('error:error_register_sds').endsWith(' [460]')).toBe(true);
    expect(t('account_locked:assistance_instruction')).toContain(serviceHotline);
    // The two numbers must differ; otherwise finding the hotline above would not show which of
    // them the text prints.
    expect(gamblingHelpLine).not.toBe(serviceHotline);
  });

  test('the phone-number error names the hotline only in Chinese', async () => {
    await translationCatalogue.changeLanguage('en');
    // Anchored at the end, so appending a phone number to the English sentence fails.
    expect(t('login_options:error_invalid_phone_number')).toMatch(/Please use other method to login\.$/);
    for (const language of ['zh', 'cn'] as const) {
      await translationCatalogue.changeLanguage(language);
      expect(t('login_options:error_invalid_phone_number')).toContain(serviceHotline);
      // Here the number has to be the very last part of the text, so even closing punctuation
      // after it breaks the check.
      expect(t('account_locked:assistance_instruction').endsWith(serviceHotline)).toBe(true);
    }
  });

  test.each(languageCodes)('%s copyright line takes the year and names the holder', async (language) => {
    await translationCatalogue.changeLanguage(language);
    // Two steps: the lookup leaves the positional {0} alone, then stringFormat puts the year in.
    // An arbitrary year shows that it comes from the argument and not from the catalogue.
    const line = stringFormat(t('general:copyright'), 2031);
    expect(line).toContain('2031');
    expect(line).toContain(copyrightHolder[language]);
  });
});
