import type { PropertyOrExternal } from '../../../constants/properties';
import type { ApiLang, OrvoCoreApiLang } from '../../lang/langMaps';
import { getPlain, postJson } from '../../request/helpers';
import { piece, rewardStoreAddress as address } from '../addresses';
import { type SessionContext, type StoreContext, storeHeaders } from './context';

type Id = string | number;

export type CreditRedeemBody = { readonly creditType: 'PC' | 'BC'; readonly redeemAmount: number; readonly pin: string };

const member = (orvoId: string, path: string): string => address(`OrvoCoin/${piece(orvoId)}${path}`);
const credit = (orvoId: string, path: string): string => address(`RewardStore/${piece(orvoId)}/Credit/${path}`);

export const rewardStoreCoin = {
  checkIsOrvoCoinPlayer: (orvoId: string, sid: string, lang: OrvoCoreApiLang) =>
    getPlain(member(orvoId, '/CheckIsOrvoCoinPlayer'), {}, storeHeaders(sid, lang)),
  getOrvoCoinPatronName: (orvoId: string, sid: string, lang: OrvoCoreApiLang) =>
    getPlain(address(`RewardStore/${piece(orvoId)}/PatronProfile/Name`), {}, storeHeaders(sid, lang)),
  getOrvoCoinDashboard: ({ orvoId, sid, lang }: StoreContext) =>
    getPlain(member(orvoId, '/Dashboard'), {}, storeHeaders(sid, lang)),
  getPLayerOrvoCoinBalance: (orvoId: string, sid: string, lang: OrvoCoreApiLang) =>
    getPlain(member(orvoId, '/Balance'), {}, storeHeaders(sid, lang)),
  getOrvoCoinSummary: (orvoId: string, sid: string, lang: OrvoCoreApiLang) =>
    getPlain(member(orvoId, ''), {}, storeHeaders(sid, lang)),
  getOrvoCoinExpiryDetails: (
    { sid, lang }: SessionContext,
    query: { readonly orvoId: string; readonly pageIndex: number; readonly pageSize: number; readonly filter: string | null },
  ) =>
    getPlain(
      member(query.orvoId, '/Balance/ExpiryDetails'),
      { pageIndex: query.pageIndex, pageSize: query.pageSize, filter: query.filter },
      storeHeaders(sid, lang),
    ),
  getOrvoCoinTransList: (
    ctx: StoreContext & { readonly pageIndex: number; readonly pageSize: number; readonly status: string | null },
  ) =>
    getPlain(
      member(ctx.orvoId, '/Transactions'),
      { pageIndex: ctx.pageIndex, pageSize: ctx.pageSize, status: ctx.status },
      storeHeaders(ctx.sid, ctx.lang),
    ),
  getOrvoCoinTransDetail: (ctx: StoreContext & { readonly tranId: Id; readonly transType: string | null }) =>
    getPlain(
      member(ctx.orvoId, `/Transactions/${piece(ctx.tranId)}`),
      { transType: ctx.transType },
      storeHeaders(ctx.sid, ctx.lang),
    ),
  redeemPointWithOC: (orvoId: string, sid: string, lang: OrvoCoreApiLang, property: PropertyOrExternal, body: CreditRedeemBody) =>
    postJson(
      credit(orvoId, 'Redeem'),
      { creditType: body.creditType, redeemAmount: body.redeemAmount, pin: body.pin },
      { ...storeHeaders(sid, lang), 'x-property': property },
    ),
  getUcExpirationDetail: ({ orvoId, sid, lang }: StoreContext) =>
    getPlain(credit(orvoId, 'UcExpirationDetail'), {}, storeHeaders(sid, lang)),
  getPcExpirationDetail: ({ orvoId, sid, lang }: StoreContext) =>
    getPlain(credit(orvoId, 'PcExpirationDetail'), {}, storeHeaders(sid, lang)),
  getBcExpirationDetail: ({ orvoId, sid, lang }: StoreContext) =>
    getPlain(credit(orvoId, 'BcExpirationDetail'), {}, storeHeaders(sid, lang)),
  getUcDetailPolicy: (ctx: StoreContext & { readonly UniversalCompId: Id }) =>
    getPlain(credit(ctx.orvoId, `UcDetailPolicy/${piece(ctx.UniversalCompId)}`), {}, storeHeaders(ctx.sid, ctx.lang)),
  getCreditRedeemConfig: (lang: ApiLang) =>
    getPlain(address('RewardStore/CreditRedeemConfig'), {}, { 'x-channel': 'Mobile', 'x-lang': lang }),
};
