import * as constants from '.';

describe('storage keys', () => {
  it.each([
    ['KEY_ACCESS_TOKEN', '@orvo:accessToken'],
    ['KEY_PUSH_TOKEN', '@orvo:pushToken'],
    ['KEY_LATEST_CHECK_VERSION', '@orvo:latest_check_version'],
    ['KEY_LATEST_CHECK_VERSION_TS', '@orvo:latest_check_version_ts'],
    ['KEY_TNC_LATEST_ACCEPT_UPDATEDATE', '@orvo:latest_accept_tnc'],
    ['KEY_ANDROID_DIDASKPERMISSION_FIRST_INSTALL', '@orvo:android:didFirstInstallAskPermission:'],
    ['KEY_IOS_DIDASKPERMISSION_FIRST_INSTALL', '@orvo:ios:didFirstInstallAskPermission:'],
    ['KEY_ANDROID_DIDASKPERMISSION', '@orvo:android:didAskPermission:'],
    ['KEY_ANDROID_LASTPERMISSIONSTATUS', '@orvo:android:latestPermissionStatus:'],
    ['KEY_BIOMETRIC_KEY', '@orvo:k'],
    ['KEY_DID_ENABLE_BIOMETRIC', '@orvo:didEnableBiometric'],
    ['KEY_DID_ASK_ENBLE_BIOMETRIC_FIRST_LOGIN', '@orvo:didAskEnableBiometricFirstLogin:'],
    ['KEY_DID_ENABLE_BIOMETRIC_LOGIN_ORVO_ID', '@orvo:didEnableBiometricLoginOrvoId'],
    ['KEY_BIOMETRIC_LOGIN_AUTH_ID', '@orvo:blaID'],
    ['KEY_BIOMETRIC_LOGIN_AUTH_PIN', '@orvo:blaPIN'],
    ['KEY_ORVO_ID_SAVED_PASSWORD', '@orvo:rememberPassword:'],
    ['KEY_SCROLL_TO_TOP', '@scrollToTop'],
    ['VALUE_BIOMETRIC_LOGIN_AUTH_DISABLED', 'UNDEFINED'],
  ])('%s is %s', (name, text) => {
    expect((constants as Record<string, unknown>)[name]).toBe(text);
  });

  it('joins member ids with the colons each key expects', () => {
    const id = '1234';
    expect(`${constants.KEY_ORVO_ID_SAVED_PASSWORD}:${id}`).toBe('@orvo:rememberPassword::1234');
    expect(`${constants.KEY_BIOMETRIC_KEY}:${id}`).toBe('@orvo:k:1234');
    expect(`${constants.KEY_DID_ENABLE_BIOMETRIC}:${id}`).toBe('@orvo:didEnableBiometric:1234');
    expect(`${constants.KEY_DID_ASK_ENBLE_BIOMETRIC_FIRST_LOGIN}${id}`).toBe('@orvo:didAskEnableBiometricFirstLogin:1234');
  });
});

describe('codes and property records', () => {
  it('gives each property record the code of its property', () => {
    expect(constants.HalvaneProperty.toJS()).toEqual({
      name: 'Halvane',
      apiName: 'halvane',
      apiShortName: 'HV',
      apiMapName: 'hv-map-mobile',
    });
    expect(constants.CorvessaProperty.toJS()).toEqual({
      name: 'Corvessa',
      apiName: 'corvessa',
      apiShortName: 'CV',
      apiMapName: 'cv-map-mobile',
    });
    expect(constants.HalvaneProperty.get('apiShortName')).toBe(constants.PROPERTY_CODE_HALVANE);
    expect(constants.CorvessaProperty.get('apiShortName')).toBe(constants.PROPERTY_CODE_CORVESSA);
    expect(constants.PROPERTY_CODE_EXTERNAL).toBe('EXTERNAL');
  });

  it('has the registration codes and date patterns', () => {
    expect([constants.LOCATION_HALVANE, constants.LOCATION_CORVESSA, constants.LOCATION_EXTERNAL_VEYRA_CARD_APP]).toEqual([1, 2, 3]);
    expect([constants.TERMS_VEYRA_CARD_APP_NEW, constants.TERMS_VEYRA_CARD_APP_ONLINE]).toEqual([
      'VEYRACARDAPPNEW',
      'VEYRACARDAPPONLINE',
    ]);
    expect([constants.PATRON_CREATE, constants.PATRON_EDIT_PHONE]).toEqual(['CreatePatron', 'EditPhone']);
    expect([constants.REGISTER_FORGET_ID_DATE_FORMAT, constants.GA_DATE_FORMAT]).toEqual([
      'YYYY-MM-DD',
      'YYYY-MM-DD HH:mm:ss',
    ]);
  });
});

describe('server error codes', () => {
  it.each([
    ['ERROR_PIN_LOCKED', 452],
    ['ERROR_LOGIN_RESTRICTED', 453],
    ['ERROR_INVALID_PIN', 454],
    ['ERROR_DUPLICATED_PROFILE', 455],
    ['ERROR_PHONE_BINDING_NOT_DONE', 456],
    ['ERROR_NOT_BOUND_TO_PATRON', 457],
    ['ERROR_EXCEED_OTP_LIMIT', 458],
    ['ERROR_OTP_EXPIRED', 459],
    ['ERROR_REGISTER_FAIL_SDS', 460],
  ])('%s is the plain number %i', (name, status) => {
    expect((constants as Record<string, unknown>)[name]).toBe(status);
  });
});
