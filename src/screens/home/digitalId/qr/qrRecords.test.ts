import { fromJS } from 'immutable';

import { accessTokenOf, bigCardPictureOf, memberLineOf } from './qrRecords';

describe('the QR page records', () => {
  it.each([
    [{ orvoId: '80000001', name: 'Solen' }, '80000001    Solen'],
    [{ orvoId: '80000001' }, '80000001    --'],
    [{ orvoId: 80000001, name: null }, '--    --'],
    [{}, '--    --'],
  ])('the member line of %j is %p', (profile, line) => {
    expect(memberLineOf(fromJS(profile))).toBe(line);
  });

  it.each([
    [{ accessToken: 'abc' }, 'abc'],
    [{ accessToken: 12 }, ''],
    // A malformed answer's token no QR code can hold counts as none.
    [{ accessToken: 'x'.repeat(5000) }, ''],
    [{}, ''],
    [null, ''],
  ])('the token of %j is %p', (record, token) => {
    expect(accessTokenOf(fromJS(record))).toBe(token);
  });

  it.each([
    [{ bigImg: 'http://x/big.png' }, { uri: 'http://x/big.png' }],
    [{ bigImg: '' }, undefined],
    [{ img: 'http://x/small.png' }, undefined],
  ])('the card picture of %j', (record, picture) => {
    expect(bigCardPictureOf(fromJS(record))).toEqual(picture);
  });
});
