import type { enShell } from '../en/shell';
import type { TranslationsOf } from '../types';

/** Tabs, the More grid, settings pages, version dialogs, terms and permission dialogs. (traditional Chinese) */
export const zhShell: TranslationsOf<typeof enShell> = {
  tab: {
    my_card: '探索',
    promotions: '推廣',
    mdr: '瀾輝日日獎',
    more: '更多',
    dashboard: '探索',
    offers: '我的優惠',
    rewardStore: '獎賞商城',
    my_privileges: '我的尊享',
  },
  more: {
    title: '更多',
    nav_gift_redemption: '我的禮品目錄',
    nav_my_list: '我的清單',
    nav_my_redemption_record: '我的兌換紀錄',
    nav_benefits: '會員禮遇',
    nav_my_benefits: '我的禮遇',
    nav_gift_my_order: '我的訂單',
    nav_e_wallet: '我的電子錢包',
    whats_new: '最新消息',
    live_chat: '網上查詢',
    digital_id: '我的電子會員證',
  },
  settings: {
    title: '設定',
    account: '我的帳戶',
    about_orvo: '關於朔川',
  },
  general_setting: {
    title: '一般設定',
  },
  account_security: {
    title: '帳戶安全',
  },
  about_us: {
    title: '關於我們',
  },
  contact_us: {
    title: '聯絡我們',
  },
  privacy_policy: {
    title: '私隱政策',
  },
  language: {
    title: '語言',
    en: 'English',
    zh: '繁體中文',
    cn: '简体中文',
  },
  fontSize: {
    title: '字體大小',
    extra_large: '特大',
    large: '大',
    normal: '標準',
  },
  update: {
    title: '有可用更新',
    message: '已有新版本可供下載。',
    latest_version_title: '更新',
    latest_version_message: '目前已是最新版本。',
  },
  force_update: {
    title: '有可用更新',
    message: '新版本已經推出。\n立即更新，享受更佳體驗。',
  },
  tac: {
    accept: '接受',
    decline: '拒絕',
    decline_prompt: '您必須接受我們的條款及細則，方可使用本應用程式。',
  },
  location_premission: {
    location_permission_message:
      '請於應用程式設定中開啟朔川璟曜的位置權限。本頁面需要存取您的位置，以尋找朔川的Wi-Fi網絡。',
    location_permission_go_to_settings: '前往設定',
    location_gps_on_message: '請開啟裝置的GPS。本頁面需要取得您的位置，以尋找朔川的Wi-Fi網絡。',
  },
  brightness_premission: {
    permission_message: '請允許更改系統設定，以調整螢幕亮度。',
    go_to_settings: '前往設定',
  },
  microphone_permission: {
    ask_permission1: '錄音需要麥克風權限。',
    ask_permission2: ' 請前往裝置的應用程式設定更改權限。',
  },
  login_required: {
    title: '需要登入',
    btn_register: '登記',
    btn_login: '登入',
    my_privilege_message: '此功能只供璟曜會員使用。請登入或建立璟曜帳戶，以查看您的所有尊享禮遇。',
  },
};
