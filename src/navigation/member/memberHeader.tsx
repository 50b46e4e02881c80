import { NavigationService } from '../NavigationService';
import { colors } from '../../ui/theme';
import { DigitalIdAndChatButtons } from '../header/buttons';
import { routeHeader, type RouteHeader } from '../header/routeHeader';
import { openMemberLiveChat } from '../openLiveChat';

/** A member route's header: every chat button opens the member chat. */
export const memberHeader = (row: RouteHeader) => routeHeader(row, openMemberLiveChat);

export const darkerTint = { headerTintColor: colors.darker } as const;

export const memberDigitalIdAndChat = () => (
  <DigitalIdAndChatButtons onDigitalId={() => NavigationService.navigate('DidCheckPinLocked')} onChat={openMemberLiveChat} />
);
