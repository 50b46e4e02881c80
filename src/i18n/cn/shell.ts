import type { enShell } from '../en/shell';
import type { TranslationsOf } from '../types';

/** Tabs, the More grid, settings pages, version dialogs, terms and permission dialogs. (simplified Chinese) */
export const cnShell: TranslationsOf<typeof enShell> = {
  tab: {
    my_card: '探索',
    promotions: '推广',
    mdr: '澜辉日日奖',
    more: '更多',
    dashboard: '探索',
    offers: '我的优惠',
    rewardStore: '奖赏商城',
    my_privileges: '我的尊享',
  },
  more: {
    title: '更多',
    nav_gift_redemption: '我的礼品目录',
    nav_my_list: '我的清单',
    nav_my_redemption_record: '我的兑换记录',
    nav_benefits: '会员礼遇',
    nav_my_benefits: '我的礼遇',
    nav_gift_my_order: '我的订单',
    nav_e_wallet: '我的电子钱包',
    whats_new: '最新消息',
    live_chat: '在线咨询',
    digital_id: '我的电子会员证',
  },
  settings: {
    title: '设置',
    account: '我的账户',
    about_orvo: '关于朔川',
  },
  general_setting: {
    title: '通用设置',
  },
  account_security: {
    title: '账户安全',
  },
  about_us: {
    title: '关于我们',
  },
  contact_us: {
    title: '联系我们',
  },
  privacy_policy: {
    title: '隐私政策',
  },
  language: {
    title: '语言',
    en: 'English',
    zh: '繁體中文',
    cn: '简体中文',
  },
  fontSize: {
    title: '字体大小',
    extra_large: '特大',
    large: '大',
    normal: '标准',
  },
  update: {
    title: '有可用更新',
    message: '已有新版本可供下载。',
    latest_version_title: '更新',
    latest_version_message: '当前已是最新版本。',
  },
  force_update: {
    title: '有可用更新',
    message: '新版本已经发布。\n立即更新，享受更佳体验。',
  },
  tac: {
    accept: '接受',
    decline: '拒绝',
    decline_prompt: '您必须接受我们的条款及细则，方可使用本应用程序。',
  },
  location_premission: {
    location_permission_message:
      '请在应用设置中开启朔川璟曜的位置权限。本页面需要访问您的位置，以查找朔川的Wi-Fi网络。',
    location_permission_go_to_settings: '前往设置',
    location_gps_on_message: '请开启设备的GPS。本页面需要获取您的位置，以查找朔川的Wi-Fi网络。',
  },
  brightness_premission: {
    permission_message: '请允许修改系统设置，以调整屏幕亮度。',
    go_to_settings: '前往设置',
  },
  microphone_permission: {
    ask_permission1: '录音需要麦克风权限。',
    ask_permission2: ' 请前往设备的应用设置更改权限。',
  },
  login_required: {
    title: '需要登录',
    btn_register: '注册',
    btn_login: '登录',
    my_privilege_message: '此功能仅供璟曜会员使用。请登录或创建璟曜账户，以查看您的所有尊享礼遇。',
  },
};
