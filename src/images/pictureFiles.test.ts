import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { QR_MASK_RATIO } from '../screens/ewallet/rules/qrSheet';
import { moreLayout } from '../screens/more/moreLayout';
import { TAB_ICON_SIZE } from '../navigation/home/TabLabel';
import { headerIcon } from '../ui/header/HeaderButton';
import { LOGO_HEIGHT, LOGO_RATIO } from '../ui/header/HeaderImage';
import { imageAssets } from './index';

type Key = keyof typeof imageAssets;

// Phones show pictures at up to three pixels a point; the widest phones are 440 points wide.
const DENSITY = 3;
const WIDEST_PHONE = 440;

/** Width, height and the alpha of the top-left pixel (255 for a picture without alpha). */
function readPng(source: unknown) {
  const uri = (source as { testUri: string }).testUri;
  const file = readFileSync(join(__dirname, uri.slice(uri.indexOf('src/images/') + 'src/images/'.length)));
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const colourType = file[25];
  const data: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(file.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Whatever the row's filter, its first pixel is stored as it is.
  const firstRow = inflateSync(Buffer.concat(data));
  const cornerAlpha = colourType === 6 ? firstRow[4] : colourType === 4 ? firstRow[2] : 255;
  return { width, height, cornerAlpha };
}

const circle = moreLayout(WIDEST_PHONE).circle;
const logo = { width: LOGO_HEIGHT * LOGO_RATIO, height: LOGO_HEIGHT };

const shown: readonly (readonly [string, readonly Key[], { width: number; height: number }])[] = [
  ['header buttons', ['navigationMenu', 'navigationBack', 'navigationClose', 'navigationLiveChat', 'navigationDigitalId', 'navigationShoppingCart', 'navigationDone'], headerIcon],
  ['tab icons', ['tabDashboard', 'tabDashboardSelected', 'tabOffer', 'tabOfferSelected', 'tabMyPrivilege', 'tabMyPrivilegeSelected', 'tabMdr', 'tabMdrSelected', 'tabRewardStore', 'tabRewardStoreSelected', 'tabMore', 'tabMoreSelected'], { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE }],
  ['More tiles', ['moreCardBenefits', 'moreWhatsNew', 'moreLiveChats', 'moreDigitalId', 'moreGiftRedemption', 'moreMyList', 'redemptionRecord', 'eWallet'], { width: circle, height: circle }],
  ['drawer row arrows', ['arrowForward'], { width: 24, height: 24 }],
];

describe('picture files', () => {
  describe.each(shown)('%s', (_group, keys, size) => {
    it.each(keys)('%s is drawn at three pixels a point of its largest size, on a clear ground', (key) => {
      const png = readPng(imageAssets[key]);
      expect(png.width).toBeGreaterThanOrEqual(Math.ceil(size.width * DENSITY));
      expect(png.height).toBeGreaterThanOrEqual(Math.ceil(size.height * DENSITY));
      // A tinted or circled icon on an opaque ground shows as a filled square.
      expect(png.cornerAlpha).toBe(0);
    });
  });

  it.each(['en', 'zh'] as const)('the %s header logo fills its 175:68 box and is tinted through its clear ground', (lang) => {
    const png = readPng(imageAssets.orvoRewardLog[lang]);
    expect(png.width).toBeGreaterThanOrEqual(Math.ceil(logo.width * DENSITY));
    expect(png.width / png.height).toBeCloseTo(LOGO_RATIO, 2);
    expect(png.cornerAlpha).toBe(0);
  });

  // The sheet draws these at a width alone, their heights taken from these proportions.
  it.each([
    ['eWalletQrMaskBg', QR_MASK_RATIO],
    ['eWalletLeftArrow', 1],
    ['eWalletRightArrow', 1],
  ] as const)('the QR sheet picture %s is %p times as wide as high', (key, ratio) => {
    const png = readPng(imageAssets[key]);
    expect(png.width / png.height).toBeCloseTo(ratio, 2);
  });
});
