import type { ApiLang } from '../../lang/langMaps';
import { getSigned, postForm } from '../../request/helpers';
import { onPremProductAddress as address } from '../addresses';
import { whenGiven, whenNotEmpty } from '../presence';
import { memberHeaders, publicHeaders } from './headers';

const DEFAULT_PAGE_COUNT = 20;

export const onPremProductNewsAndVouchers = {
  getPublicWhatsNew: (property: string | null, offset: number, lang: ApiLang) =>
    getSigned(address('public-whats-news'), { limit: 20, offset, property: whenGiven(property) }, publicHeaders(lang)),
  getMyWhatsNew: (sid: string, property: string | null, offset: number, lang: ApiLang) =>
    getSigned(
      address('my-whats-news'),
      { limit: 20, offset, property: whenGiven(property) },
      memberHeaders(lang, sid),
    ),
  getPublicNewsDetail: (id: string | number, lang: ApiLang) =>
    getSigned(address('public-whats-new'), { id }, publicHeaders(lang)),
  getMyNewsDetail: (sid: string, id: string | number, lang: ApiLang) =>
    getSigned(address('my-whats-new'), { id }, memberHeaders(lang, sid)),
  getVoucherCategories: (lang: ApiLang) => getSigned(address('voucher-categories'), {}, publicHeaders(lang)),
  getMyVouchers: (
    propertyCode: string | null,
    orderBy: string | null,
    isActive: boolean,
    categories: readonly (string | number)[],
    pageNum: number,
    sid: string,
    lang: ApiLang,
  ) =>
    getSigned(
      address('my-vouchers'),
      {
        'page-num': pageNum,
        status: isActive === true ? 'Active' : 'Expired',
        'order-by': whenGiven(orderBy),
        'property-code': whenGiven(propertyCode),
        categories: whenNotEmpty(categories),
      },
      memberHeaders(lang, sid),
    ),
  voucherHasRead: (voucherId: string | number, sid: string, lang: ApiLang) =>
    postForm(address('voucher-has-read'), { 'voucher-id': voucherId }, memberHeaders(lang, sid)),
  addVoucherToWallet: (promotionId: string | number, sid: string, lang: ApiLang) =>
    postForm(address('add-voucher-to-wallet'), { 'promotion-id': promotionId }, memberHeaders(lang, sid)),
  getMyEVoucherRedemptionRecord: (sid: string, lang: ApiLang, pageNum: number, pageCount?: number | null) =>
    getSigned(
      address('my-voucher-redemption'),
      { 'page-num': pageNum, 'page-count': (pageCount ?? DEFAULT_PAGE_COUNT) === DEFAULT_PAGE_COUNT ? null : pageCount },
      memberHeaders(lang, sid),
    ),
};
