import type { OrvoCoreApiLang } from '../../lang/langMaps';
import { getPlain, getSigned, postJson } from '../../request/helpers';
import type { RequestHeaders } from '../../request/types';
import { coreAddress as address, piece } from '../addresses';

export type MemberContext = { readonly orvoId: string; readonly sid: string; readonly lang: OrvoCoreApiLang };

/** The member action record as the log flow hands it over. */
export type ActionLogRecord = {
  readonly orvoId: string;
  readonly triggerTime: string;
  readonly pageKey: string;
  readonly actionKey: string;
  readonly parameter: string;
  readonly itemId: string | number;
};

const memberHeaders = ({ sid, lang }: MemberContext): RequestHeaders => ({
  'x-sid': sid,
  'x-lang': lang,
  'x-channel': 'Mobile',
});

export const coreMemberServices = {
  getVeyraCardPopup: (ctx: MemberContext) =>
    getPlain(address('VeyraCardPopupAds'), { OrvoId: ctx.orvoId }, memberHeaders(ctx)),
  getTaskList: (ctx: MemberContext) => getPlain(address('MyPrivileges'), { OrvoId: ctx.orvoId }, memberHeaders(ctx)),
  getTaskListHistory: (ctx: MemberContext) =>
    getPlain(address('MyPrivileges/history'), { OrvoId: ctx.orvoId }, memberHeaders(ctx)),
  getMyPrivilegeDetail: (ctx: MemberContext & { readonly refId: string | number }) =>
    getPlain(address(`MyPrivilege/${piece(ctx.refId)}`), { OrvoId: ctx.orvoId }, memberHeaders(ctx)),
  getVeyraCardMobileConfig: () => getSigned(address('VeyraCardMobileConfig'), {}, {}),
  actionlog: (record: ActionLogRecord) =>
    postJson(
      address('Logging/OrvoRewardsAppAction'),
      {
        orvoId: record.orvoId,
        triggerTime: record.triggerTime,
        pageVisited: record.pageKey,
        action: record.actionKey,
        parameter: record.parameter,
        itemId: record.itemId,
      },
      { 'x-channel': 'Mobile' },
    ),
};
