/**
 * The reward store's Chinese texts: traditional ("tc") written out, simplified ("cn") made from
 * it character by character, so the two never drift apart.
 */

const SIMPLIFIED = Object.fromEntries(
  '傘伞 維维 薩萨 蠟蜡 燭烛 絲丝 療疗 選选 禮礼 娛娱 樂乐 積积 組组 廣广 籌筹 碼码 機机 獎奖 賞赏 飲饮 裝装 雙双 費费 購购 藍蓝 凱凯 貴贵 賓宾 筆笔 級级 麵面 顏颜 軍军 紅红 館馆 領领 櫃柜 檯台 電电 錢钱 請请 憑凭 來来 鐘钟 護护 熱热 們们 於于 門门'.split(' ').map((pair) => [...pair]),
);

const toSimplified = (text) => [...text].map((char) => SIMPLIFIED[char] ?? char).join('');

/** English text with its traditional Chinese. */
const TRADITIONAL = {
  // Item and bundle-member names.
  'Orvo Travel Tote': 'Orvo 旅行袋',
  'Orvo Umbrella': 'Orvo 雨傘',
  'Corvessa Scented Candle': '曦石香薰蠟燭',
  'Halvane Teddy Bear': '汀岩泰迪熊',
  'Silk Scarf': '絲巾',
  'Leather Card Holder': '皮革卡套',
  'Spa Treat of Your Choice': '水療任選',
  'Orvo Gift Card 1,000': 'Orvo 禮品卡 1,000',
  'Play Credit Bundle': '娛樂積分組合',
  'Promotional Chips 100': '推廣籌碼 100',
  'Slot Bonus Credit 100': '角子機獎賞積分 100',
  'Dine and Play Set': '餐飲娛樂套裝',
  'Promotional Chips 50': '推廣籌碼 50',
  'Food Credit 50': '餐飲積分 50',
  'Promotional Chips 500': '推廣籌碼 500',
  'Slot Bonus Credit 300': '角子機獎賞積分 300',
  'Food Credit 200': '餐飲積分 200',
  'Buffet Dinner for Two': '雙人自助晚餐',
  'Café Voucher 100': '咖啡店禮券 100',
  'Free-Bet Voucher 50': '免費投注券 50',
  'Resort Retail Voucher 200': '度假村購物券 200',
  'Side-Bet Chips 200': '副注籌碼 200',
  'Orvo Water Bottle': 'Orvo 水樽',
  'Bluetooth Speaker': '藍牙喇叭',
  'Kestrine Lounge Mug': '凱斯特琳貴賓杯',
  'Spa Voucher 300': '水療禮券 300',
  'Chocolate Box': '朱古力禮盒',
  'Orvo Notebook': 'Orvo 筆記簿',
  'Premium Headphones': '高級耳機',
  'Noodle Bar Credit 150': '麵館積分 150',
  // Variant names.
  'Black M': '黑色 M',
  'Black L': '黑色 L',
  'Sand M': '沙色 M',
  'Sand L': '沙色 L',
  Candle: '蠟燭',
  'Teddy Bear': '泰迪熊',
  'Card Holder': '卡套',
  'Foot Massage 45 min': '足部按摩 45 分鐘',
  'Facial 60 min': '面部護理 60 分鐘',
  'Hot Stone 90 min': '熱石按摩 90 分鐘',
  'Buffet for Two': '雙人自助餐',
  'Café 100': '咖啡店 100',
  'Retail 200': '購物 200',
  'Water Bottle': '水樽',
  Speaker: '喇叭',
  'Lounge Mug': '貴賓杯',
  'Spa 300': '水療 300',
  'Dark 12': '黑朱古力 12',
  'Dark 24': '黑朱古力 24',
  'Milk 12': '牛奶朱古力 12',
  Notebook: '筆記簿',
  Headphones: '耳機',
  // Option names and values.
  Colour: '顏色',
  Size: '尺碼',
  Flavour: '口味',
  'Face value': '面值',
  Black: '黑色',
  Sand: '沙色',
  Navy: '海軍藍',
  Red: '紅色',
  Clear: '透明',
  Dark: '黑朱古力',
  Milk: '牛奶朱古力',
  '12 pcs': '12 件',
  '24 pcs': '24 件',
  // Bundle descriptions.
  'Pick up to 3 units of chips and slot credit.': '任選最多 3 件籌碼及角子機積分。',
};

/** The text in the three languages when the store has its Chinese, else the text as it is. */
function texts(english) {
  const tc = Object.hasOwn(TRADITIONAL, english) ? TRADITIONAL[english] : null;
  return tc === null ? english : { en: english, tc, cn: toSimplified(tc) };
}

/** A description made of a name: "<name>, from the Orvo reward store." or "<name>." */
function describedAs(english, withStore) {
  const named = texts(english);
  if (typeof named === 'string') return withStore ? `${english}, from the Orvo reward store.` : `${english}.`;
  const tail = (zh) => (withStore ? `${zh}，來自 Orvo 獎賞商店。` : `${zh}。`);
  return {
    en: withStore ? `${english}, from the Orvo reward store.` : `${english}.`,
    tc: tail(named.tc),
    cn: toSimplified(tail(named.tc)),
  };
}

/** The heading of an order's record: its item type. */
const ITEM_TYPE_NAMES = {
  Gift: { en: 'Gift', tc: '禮品', cn: '礼品' },
  GiftCard: { en: 'Gift Card', tc: '禮品卡', cn: '礼品卡' },
  EVoucher: { en: 'E-Voucher', tc: '電子禮券', cn: '电子礼券' },
  RrsVoucher: { en: 'Retail Voucher', tc: '購物券', cn: '购物券' },
  PC: { en: 'Promotional Chips', tc: '推廣籌碼', cn: '推广筹码' },
  SBPC: { en: 'Side-Bet Chips', tc: '副注籌碼', cn: '副注筹码' },
  BC: { en: 'Slot Bonus Credit', tc: '角子機獎賞積分', cn: '角子机奖赏积分' },
  UC: { en: 'Food Credit', tc: '餐飲積分', cn: '餐饮积分' },
  FBV: { en: 'Free-Bet Voucher', tc: '免費投注券', cn: '免费投注券' },
  Comp: { en: 'Dining', tc: '餐飲', cn: '餐饮' },
};

/** The note an order's success page shows per item type. */
const ORDER_NOTES = {
  Gift: {
    en: 'Collect your gift at the reward counter with your Veyra Card.',
    tc: '請憑維拉卡到獎賞櫃檯領取禮品。',
    cn: '请凭维拉卡到奖赏柜台领取礼品。',
  },
  GiftCard: { en: 'Your gift card is sent to your e-wallet.', tc: '禮品卡已送到你的電子錢包。', cn: '礼品卡已送到你的电子钱包。' },
  EVoucher: { en: 'Your e-voucher is in your e-wallet.', tc: '電子禮券已在你的電子錢包。', cn: '电子礼券已在你的电子钱包。' },
};

module.exports = { ITEM_TYPE_NAMES, ORDER_NOTES, describedAs, texts };
