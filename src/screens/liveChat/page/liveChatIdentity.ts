import { Map as ImmutableMap } from 'immutable';

import { liveChatAddresses } from '../../../api/endpoints/liveChat';

/** The chat host's language of each app language. */
export function chatLangOf(lang: unknown): string {
  if (lang === 'zh') return 'zh-HK';
  if (lang === 'cn') return 'zh-CN';
  return 'en-US';
}

const TENANT = 'VEYRA_CARD';
const CAME_FROM = 'VEYRA_CARD_APP';

/** The member as the chat host is told; a field with no value is left out of the text. */
export type LiveChatIdentity = {
  readonly tenantName: string;
  readonly orvoId: string;
  readonly deviceId: string;
  readonly lang: string;
  readonly page: string;
  readonly cameFrom: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly tier?: string;
  readonly title: string;
};

/** The guest's page, its query written as is and in this order. */
export const guestAddress = (chatLang: string): string =>
  `${liveChatAddresses.guest()}?lang=${chatLang}&tenantName=${TENANT}&page=${CAME_FROM}&cameFrom=${CAME_FROM}&from=app`;

export const memberAddress = (cipher: string): string => `${liveChatAddresses.member()}${encodeURIComponent(cipher)}`;

/** The identity's text: the ten fields in their order, absent ones left out. */
export function identityText(identity: LiveChatIdentity): string {
  const { tenantName, orvoId, deviceId, lang, page, cameFrom, firstName, lastName, tier, title } = identity;
  return JSON.stringify({ tenantName, orvoId, deviceId, lang, page, cameFrom, firstName, lastName, tier, title });
}

const recordOf = (value: unknown): ImmutableMap<string, unknown> | null => (ImmutableMap.isMap(value) ? (value as ImmutableMap<string, unknown>) : null);
const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export type MemberSources = {
  readonly profile: unknown;
  readonly dashboard: unknown;
  readonly deviceId: string;
  readonly chatLang: string;
};

const baseIdentity = (orvoId: string, deviceId: string, lang: string) => ({
  tenantName: TENANT,
  orvoId,
  deviceId,
  lang,
  page: CAME_FROM,
  cameFrom: CAME_FROM,
  title: 'N/A',
});

/**
 * At opening: a member whose profile has an id and whose dashboard has a last name (the empty
 * one too). The device id loses its "-" and "_".
 */
export function openingIdentity({ profile, dashboard, deviceId, chatLang }: MemberSources): LiveChatIdentity | null {
  const orvoId = recordOf(profile)?.get('orvoId');
  const lastName = recordOf(dashboard)?.get('lastName');
  if (typeof orvoId !== 'string' || typeof lastName !== 'string') return null;
  return {
    ...baseIdentity(orvoId, deviceId.replace(/[-_]/g, ''), chatLang),
    firstName: textOrAbsent(recordOf(dashboard)?.get('firstName')),
    lastName,
    tier: textOrAbsent(recordOf(profile)?.get('currentTier')),
  };
}

/**
 * After a reload of the dashboard or the profile: a member with an id and a dashboard whose first
 * name is not the empty one. The device id is sent as the phone gives it.
 */
export function reloadedIdentity({ profile, dashboard, deviceId, chatLang }: MemberSources): LiveChatIdentity | null {
  const orvoId = recordOf(profile)?.get('orvoId');
  const record = recordOf(dashboard);
  if (typeof orvoId !== 'string' || !record) return null;
  const firstName = record.get('firstName');
  if (firstName === '' || firstName === null) return null;
  return {
    ...baseIdentity(orvoId, deviceId, chatLang),
    firstName: textOrAbsent(firstName) ?? '',
    lastName: textOrAbsent(record.get('lastName')) ?? '',
    tier: textOrAbsent(recordOf(profile)?.get('currentTier')),
  };
}

/** Conversation pages are the ones a voice clip belongs to. */
export const isConversationPage = (address: string): boolean => address.includes('orvo/ics');

/** On the guest's page and the chatbot's, back leaves the chat instead of stepping back. */
export const isChatbotPage = (address: string): boolean =>
  address.startsWith(liveChatAddresses.guest()) || address.startsWith(liveChatAddresses.chatbot());

/** The token a page message carries, when it is one: {"type": "token", "data": a non-empty text}. */
export function tokenOf(text: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return null;
  const { type, data } = message as { type?: unknown; data?: unknown };
  return type === 'token' && typeof data === 'string' && data !== '' ? data : null;
}
