import type { ReactNode } from 'react';

import { NavigationService } from '../NavigationService';
import { flatLook, hiddenLook, presetLook } from '../headerLooks';
import type { RouteName } from '../routeTable';
import type { HeaderOptions, OptionsContext, OptionsLayer } from '../screenProps';
import { BackButton, LiveChatButton } from './buttons';

type Element = (context: OptionsContext) => ReactNode;

/** back: one page back; dismiss: closes the nested navigator; none: not even the kit's arrow. */
export type LeftAction = 'back' | 'dismiss' | 'none' | { readonly to: RouteName } | Element;
export type RightAction = 'chat' | Element;

export type RouteHeader = {
  /** P preset, D defaults only, F flat, or options of its own. */
  readonly look?: 'P' | 'D' | 'F' | HeaderOptions;
  /** A text key, or a title worked out from the parameters; '' for an empty title. */
  readonly title?: string | ((context: OptionsContext) => string);
  readonly fixedTitle?: string;
  readonly left?: LeftAction;
  readonly right?: RightAction;
  readonly extra?: HeaderOptions;
};

export const goBackFrom = (context: OptionsContext) => () => context.navigation.goBack();
export const dismissFrom = (context: OptionsContext) => () => context.navigation.getParent()?.goBack();

function leftOptions(left: LeftAction | undefined, context: OptionsContext): HeaderOptions {
  if (left === undefined) return {};
  if (left === 'none') return { headerLeft: () => null };
  if (typeof left === 'function') return { headerLeft: () => left(context) };
  let onPress: () => void;
  if (left === 'back') onPress = goBackFrom(context);
  else if (left === 'dismiss') onPress = dismissFrom(context);
  else onPress = () => NavigationService.navigate(left.to);
  return { headerLeft: () => <BackButton onPress={onPress} /> };
}

function lookOptions(look: RouteHeader['look']): HeaderOptions {
  if (look === 'P') return presetLook;
  if (look === 'F') return flatLook;
  if (look === undefined || look === 'D') return {};
  return look;
}

/** Route-level header options from a row of the route tables. */
export function routeHeader(header: RouteHeader, openChat: () => void): OptionsLayer {
  return (context) => {
    const options: HeaderOptions = { ...lookOptions(header.look) };
    if (header.fixedTitle !== undefined) options.title = header.fixedTitle;
    else if (typeof header.title === 'function') options.title = context.t(header.title(context));
    else if (header.title !== undefined) options.title = header.title === '' ? '' : context.t(header.title);
    Object.assign(options, leftOptions(header.left, context));
    if (header.right === 'chat') options.headerRight = () => <LiveChatButton onPress={openChat} />;
    else if (header.right) {
      const right = header.right;
      options.headerRight = () => right(context);
    }
    return { ...options, ...header.extra };
  };
}

export const hidden: OptionsLayer = hiddenLook;
