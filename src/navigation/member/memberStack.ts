import type { ComponentType } from 'react';

import { buildStack, type RouteConfigs } from '../buildStack';
import { memberTree, navigatorOf, type ChildName, type ChildNavigator, type NavigatorNode } from '../routeTable';
import type { HeaderOptions, OptionsLayer } from '../screenProps';

type MemberTree = typeof memberTree;

/** The names of the member stack's routes that hold a navigator. */
export type MemberNavigatorName = {
  [C in ChildName<MemberTree>]: ChildNavigator<MemberTree, C> extends never ? never : C;
}[ChildName<MemberTree>];

/** The stack nested in the member stack under `name`, one configuration per route of its table entry. */
export function memberStack<C extends MemberNavigatorName>(
  name: C,
  routes: RouteConfigs<ChildNavigator<MemberTree, C>>,
  defaults: OptionsLayer | undefined,
  transition?: (routeName: string) => HeaderOptions,
): ComponentType {
  const node: NavigatorNode = navigatorOf(memberTree, name);
  return buildStack({ name, node, routes: routes as RouteConfigs<NavigatorNode>, defaults, transition });
}
