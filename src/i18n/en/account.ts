import { serviceHotline } from '../buildTexts';
import type { NamespaceTable } from '../types';

/** Login panel, one-time codes, phone binding, account lock and the biometric texts. */
export const enAccount = {
  my_card: {
    header_message: 'Log in to access your personalized offers',
    highlight: 'Privilege Highlights',
    orvo_id: 'Orvo ID',
    orvo_id_placeholder: 'Enter Orvo ID',
    pin: '4-Digit PIN Code',
    pin_placeholder: 'Enter 4-Digit PIN Code',
  },
  login_options: {
    login_with_verification_code: 'Login with Verification Code',
    mobile: 'Phone Number',
    username: 'Orvo ID',
    phone_number: 'Phone Number',
    orvo_id: 'Orvo ID',
    verification_code: 'Verification Code',
    otp_instruction: 'Please input the verification code sent to\n{0}',
    send_code: 'Send code',
    resend_code: 'Resend Code',
    try_voice_verification_code: 'Voice Call Authentication',
    year_of_birth: 'Year of Birth',
    biometric_auth_settings: 'Face ID / Fingerprint Login Settings',
    enable_biometric_auth: 'Face ID / Fingerprint Login Authentication',
    orvo_id_bound_required: 'The phone number should be bound to Orvo ID in advance.',
    phone_number_bound_required: 'Orvo ID should be bound to your phone number in advance.',
    error_invalid_phone_number:
      'This phone number is invalid or not bound to any membership account. Please use other method to login.',
    error_invalid_orvo_id:
      'This Orvo ID is invalid or not bound to any phone number. Please use other method to login.',
  },
  otp_popup: {
    title: 'Verification Code',
    input_verification_code: 'Please input the verification code sent to {{phone}}',
    btn_resend: 'Resend Code',
    btn_voice_call: 'Receive by voice call',
  },
  phone_binding: {
    title: 'Phone Number Binding',
    instruction_unbound: 'Please choose your phone number to bind',
    instruction_bound: 'Your bound phone number',
    instruction_error:
      'This phone number cannot be bound. Please approach to Orvo Rewards Service Counter for assistance.',
    change_number: 'Change bound phone number',
    status_error: 'Phone number binding failed',
    status_bound: 'Phone number has been bound',
    status_complete: 'Phone number binding succeeded',
    verification_code: 'Verification Code',
    enable_phone_binding: 'Bind Phone number?',
    enable_phone_binding_desc: 'Bind to enable convenient login with SMS',
  },
  biometric_login: {
    title: 'Face ID / Fingerprint Login',
    not_activated:
      'Face ID / Fingerprint login is not activated. Please use other login methods. After login, You can enable Face ID / Fingerprint login function in setting page on the upper left corner.',
  },
  account_locked: {
    error_account_locked: 'Your account has been locked',
    assistance_instruction: `Your account is locked for security reason. Please approach Orvo Rewards Service Counter or contact ${serviceHotline} for details.`,
  },
  biometrics: {
    transaction_verification: 'Transaction Verification',
    security_verification: 'Security Verification',
    disable_pin_vertification: 'Disable PIN Verification',
    try_again: 'Try Again',
    or_enter_pin: 'OR ENTER PIN',
    wrong_pin_try_again: 'Wrong PIN. Please try again.',
    pin_is_locked_title: 'PIN is Locked',
    pin_is_locked_message: 'Please go to Orvo Rewards Service Counter to unlock your PIN.',
    please_look_at_camera: 'Please look at the camera to proceed.',
    please_place_finger: 'Please place your finger on the scanner to proceed.',
    please_present_biometrics: 'Please look at the camera or scan fingerprint to proceed.',
    error_not_recognise: '{{ biometric_type }} not recognised, please try again.',
    use_pin_desc:
      'Please enter your 4-digit pin code to proceed.\n(Be aware of your surroundings when entering.)',
    face_id: 'Face ID',
    touch_id: 'Touch ID',
    fingerprint: 'Fingerprint',
    disable_biometric_title: 'Disable Biometric Authentication?',
    disable_biometric_message:
      'Disabling this feature means you will have to enter a pin code for every transaction.',
    disable_bio_login_title: 'Disable Face ID / Fingerprint Login Authentication?',
    disable_bio_login_message:
      'Disabling this feature means you will have to enter Orvo ID, year of birth and PIN for every login.',
    touch_face_id: 'Face ID / Fingerprint',
    touch_face_id_display_name: 'Face ID / Fingerprint',
  },
  biometrics_enablement: {
    title: 'Biometric Enablement',
    authentication_title: 'Biometric Authentication',
    enablement_subtitle: 'Enable biometric authentication for more convenient, secure payment.',
    enablement_message:
      'Once enabled, your biometric data will allow for faster authentication. If you choose not to enable this function now, you can activate it later in your Transaction Settings.',
    passcode_required: 'PIN Required',
    please_nearest_orvo_counter_to_setup:
      'You have not set PIN. Please contact Orvo Rewards Service Counter for assistance.',
    biometric_enabled: 'The biometric authentication has been enabled.',
    biometric_enabled_on_device_title: 'Biometric Authentication has been enabled for this device.',
    biometric_enabled_on_device_message:
      "Any of this device's registered biometric profiles (Face ID / Touch ID) can now be used to verify transactions from this account.",
    biometric_not_completed_title: 'Biometric Authentication Not Yet Completed',
    biometric_not_completed_message:
      'Biometric authentication has not been enabled yet, you can try again or configure it later in Setting.',
    biometric_not_enrolled_alert_title: 'Set Up {{- biometric_type}} On Your Device',
    biometric_not_enroller_alert_message:
      'To use {{- biometric_type}}, you must add your {{- biometric_name}} in Setting',
    biometric_auth_biometrics_continue_message:
      'Scan your Face / Fingerprint on the device scanner to continue',
    biometric_auth_biometrics_login_message:
      'Scan your Face / Fingerprint on the device scanner to continue login',
    biometric_auth_biometrics_redeem_message:
      'Scan your Face / Fingerprint on the device scanner to continue redeem',
    biometric_auth_touch_id_continue_message:
      'Scan your Fingerprint on the device scanner to continue',
    biometric_auth_touch_id_login_message:
      'Scan your Fingerprint on the device scanner to continue login',
    biometric_auth_touch_id_redeem_message:
      'Scan your Fingerprint on the device scanner to continue redeem',
  },
  biometric_permission: {
    permission_message:
      'Please allow {{biometric_type}} permission of Orvo Rewards in order to enable biometric authentication',
    go_to_settings: 'Go to settings',
  },
} as const satisfies NamespaceTable;
