/**
 * The information pages as the content, on-premises and core APIs answer them: about us (with its
 * picture), contact us, the public and the member benefit matrices over the four tiers, the
 * product terms by name and the promotion-code description. Texts are {en, tc, sc}; the pages'
 * dates are a few days before the day the server starts.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DDTHH:mm:ss+08:00" of a day `daysAgo` before today, at ten in the morning. */
function stampDaysAgo(daysAgo) {
  const day = new Date(Date.now() - daysAgo * DAY_MS);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T10:00:00+08:00`;
}

const TIERS = ['Veyra', 'Ombrel', 'Kestrine', 'Vantor'];

const tick = { type: 'check', description: '' };
const none = { type: '', description: '' };

/** A row ticked from the tier of `lowest` (1 to 4) up, or one text per tier. */
function benefitRow(id, description, cells) {
  const values = typeof cells === 'number' ? TIERS.map((_, index) => (index + 1 >= cells ? tick : none)) : cells;
  return { id, description, 'card-types': Object.fromEntries(TIERS.map((tier, index) => [tier, values[index]])) };
}

const text = (en, tc = en, sc = en) => ({ type: 'text', description: { en, tc, sc } });

const PUBLIC_BENEFITS = [
  benefitRow(40, { en: 'Discounts in Corvessa restaurants', tc: '曦石餐廳折扣', sc: '曦石餐厅折扣' }, [
    text('10%'),
    text('15%'),
    text('20%'),
    text('25%'),
  ]),
  benefitRow(42, { en: 'Access to special rates, events, and promotions', tc: '尊享特別價格、活動及推廣', sc: '尊享特别价格、活动及推广' }, 1),
  benefitRow(44, { en: 'Ferry tickets', tc: '船票', sc: '船票' }, 1),
  benefitRow(46, { en: 'Line privilege', tc: '優先排隊', sc: '优先排队' }, 2),
  benefitRow(47, { en: "Spa reservation guarantee (12 hours' notice)", tc: '水療預約保證（提前12小時）', sc: '水疗预约保证（提前12小时）' }, 2),
  benefitRow(50, { en: 'Limousine service to property', tc: '專車接送', sc: '专车接送' }, 3),
  benefitRow(51, { en: 'Special check-in area', tc: '專屬登記區', sc: '专属登记区' }, 3),
  benefitRow(55, { en: 'Birthday gift', tc: '生日禮品', sc: '生日礼品' }, 3),
  benefitRow(56, { en: 'Complimentary parking', tc: '免費泊車', sc: '免费泊车' }, 4),
];

const MEMBER_BENEFITS = [
  benefitRow(140, { en: 'Dining discount at both resorts', tc: '兩間度假村餐飲折扣', sc: '两间度假村餐饮折扣' }, [
    text('10%'),
    text('15%'),
    text('20%'),
    text('25%'),
  ]),
  benefitRow(141, { en: 'Member rates on hotel rooms', tc: '會員酒店房價', sc: '会员酒店房价' }, 1),
  benefitRow(142, { en: 'Free shuttle bus between resorts', tc: '度假村之間免費穿梭巴士', sc: '度假村之间免费穿梭巴士' }, 1),
  benefitRow(143, { en: 'Priority queue at shows', tc: '表演優先入場', sc: '表演优先入场' }, 2),
  benefitRow(144, { en: 'Late check-out (2 pm)', tc: '延遲退房（下午2時）', sc: '延迟退房（下午2时）' }, 2),
  benefitRow(145, { en: 'Lounge access with one guest', tc: '貴賓室（可攜一位賓客）', sc: '贵宾室（可携一位宾客）' }, 3),
  benefitRow(146, { en: 'Personal host', tc: '專屬客戶服務主任', sc: '专属客户服务主任' }, 4),
];

function buildInfoSeed() {
  return {
    aboutUs: {
      id: 301,
      type: 'about-us',
      'last-update': stampDaysAgo(20),
      'mobile-img': '/media/promotions/about-us.png',
      title: { en: 'About Us', tc: '關於我們', sc: '关于我们' },
      content: {
        en: '<h3>Orvo resorts</h3><p>Orvo runs the <strong>Halvane</strong> and <strong>Corvessa</strong> resorts, with hotels, restaurants, shows and shopping under one roof.</p><p>The Veyra Card rewards every stay, meal and visit with points, tier credit and Orvo coins.</p>',
        tc: '<h3>Orvo 度假村</h3><p>Orvo 經營<strong>汀岩</strong>及<strong>曦石</strong>度假村，酒店、餐廳、表演及購物一應俱全。</p><p>Veyra Card 為您的每次住宿、用餐及到訪送上積分、等級積分及 Orvo 幣。</p>',
        sc: '<h3>Orvo 度假村</h3><p>Orvo 经营<strong>汀岩</strong>及<strong>曦石</strong>度假村，酒店、餐厅、表演及购物一应俱全。</p><p>Veyra Card 为您的每次住宿、用餐及到访送上积分、等级积分及 Orvo 币。</p>',
      },
    },
    contactUs: {
      id: 302,
      type: 'contact-us',
      'last-update': stampDaysAgo(12),
      'mobile-img': '',
      title: { en: 'Contact Us', tc: '聯絡我們', sc: '联络我们' },
      content: [
        {
          title: { en: 'Veyra Card Service Centre', tc: 'Veyra Card 服務中心', sc: 'Veyra Card 服务中心' },
          'contact-method': [
            { type: 'phone', content: '+853 2888 8888' },
            { type: 'email', content: 'veyracard@orvo.example' },
            { type: 'url', content: 'https://www.orvo.example' },
          ],
        },
        {
          title: { en: 'Halvane', tc: '汀岩', sc: '汀岩' },
          'contact-method': [
            { type: 'phone', content: '+853 2881 0000' },
            { type: 'address', content: { en: '1 Lakeside Avenue, Cotai', tc: '路氹湖畔大馬路1號', sc: '路氹湖畔大马路1号' } },
          ],
        },
        {
          title: { en: 'Corvessa', tc: '曦石', sc: '曦石' },
          'contact-method': [
            { type: 'phone', content: '+853 2882 0000' },
            { type: 'address', content: { en: '8 Harbour Road, Taipa', tc: '氹仔海港路8號', sc: '氹仔海港路8号' } },
          ],
        },
      ],
    },
    benefits: PUBLIC_BENEFITS,
    memberBenefits: MEMBER_BENEFITS,
    termsByName: {
      VEYRACARDAPPNEW: {
        'tnc-id': 11,
        'tnc-name': 'VEYRACARDAPPNEW',
        'tnc-description': 'Veyra Card registration terms',
        contents: [
          { lang: 'en', title: 'Registration terms', content: '<p>By registering you agree to the <strong>Veyra Card</strong> programme rules and to receive service messages.</p>' },
          { lang: 'tc', title: '登記條款', content: '<p>登記即表示您同意 <strong>Veyra Card</strong> 計劃規則及接收服務訊息。</p>' },
          { lang: 'cn', title: '登记条款', content: '<p>登记即表示您同意 <strong>Veyra Card</strong> 计划规则及接收服务信息。</p>' },
        ],
      },
      VEYRACARDAPPONLINE: {
        'tnc-id': 12,
        'tnc-name': 'VEYRACARDAPPONLINE',
        'tnc-description': 'Veyra Card online registration terms',
        contents: [
          { lang: 'en', title: 'Online registration terms', content: '<p>Your existing Veyra Card account will be linked to this app.</p>' },
          { lang: 'tc', title: '網上登記條款', content: '<p>您現有的 Veyra Card 帳戶將連結至本應用程式。</p>' },
          { lang: 'cn', title: '网上登记条款', content: '<p>您现有的 Veyra Card 账户将连结至本应用程序。</p>' },
        ],
      },
    },
    referralDescription: [
      { lang: 'EN', description: 'Enter the promotion code of the member who invited you.' },
      { lang: 'TC', description: '請輸入邀請您的會員的推廣碼。' },
      { lang: 'CN', description: '请输入邀请您的会员的推广码。' },
    ],
  };
}

module.exports = { buildInfoSeed, stampDaysAgo };
