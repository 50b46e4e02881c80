import type { NamespaceTable } from '../types';

/** Tabs, the More grid, settings pages, version dialogs, terms and permission dialogs. */
export const enShell = {
  tab: {
    my_card: 'Explore',
    promotions: 'Promotions',
    mdr: 'MDR',
    more: 'More',
    dashboard: 'Explore',
    offers: 'My Offers',
    rewardStore: 'Rewards Store',
    my_privileges: 'My Privileges',
  },
  more: {
    title: 'More',
    nav_gift_redemption: 'My Gift Catalog',
    nav_my_list: 'My List',
    nav_my_redemption_record: 'My Redemption Record',
    nav_benefits: 'Benefits',
    nav_my_benefits: 'My Benefits',
    nav_gift_my_order: 'My Order',
    nav_e_wallet: 'My e-Wallet',
    whats_new: "What's New",
    live_chat: 'Live Chat',
    digital_id: 'My Digital ID',
  },
  settings: {
    title: 'Settings',
    account: 'My Account',
    about_orvo: 'About Orvo',
  },
  general_setting: {
    title: 'General Settings',
  },
  account_security: {
    title: 'Account Security',
  },
  about_us: {
    title: 'About Us',
  },
  contact_us: {
    title: 'Contact Us',
  },
  privacy_policy: {
    title: 'Privacy Policy',
  },
  language: {
    title: 'Language',
    en: 'English',
    zh: '繁體中文',
    cn: '简体中文',
  },
  fontSize: {
    title: 'Font Size',
    extra_large: 'Extra Large',
    large: 'Large',
    normal: 'Normal',
  },
  update: {
    title: 'Update Available',
    message: 'A new version is available.',
    latest_version_title: 'Update',
    latest_version_message: 'This is the latest version already.',
  },
  force_update: {
    title: 'Update Available',
    message: 'The new version has been released.\nYou can update it now for better experience. ',
  },
  tac: {
    accept: 'ACCEPT',
    decline: 'DECLINE',
    decline_prompt: 'You must accept our terms and conditions before you use this application.',
  },
  location_premission: {
    location_permission_message:
      'Please turn on location permission of Orvo Rewards in app settings. It is needed to access your location to find Wi-Fi network of Orvo to view this page.',
    location_permission_go_to_settings: 'Go to settings',
    location_gps_on_message:
      'Please turn on GPS in device. It is needed to get your location to find Wi-Fi network of Orvo to view this page.',
  },
  brightness_premission: {
    permission_message:
      'Please allow write setting permission of Orvo Rewards in order to change screen brightness for Digital ID scanning',
    go_to_settings: 'Go to settings',
  },
  microphone_permission: {
    ask_permission1: 'Microphone permission is needed for recording.',
    ask_permission2: " Go to device's App setting to change the permission setting.",
  },
  login_required: {
    title: 'Login Required',
    btn_register: 'Register',
    btn_login: 'Login',
    my_privilege_message:
      'This feature is only available to Orvo Rewards member. Please log in or create a Orvo Rewards account to access all your privileges.',
  },
} as const satisfies NamespaceTable;
