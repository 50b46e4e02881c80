import type { ComponentType } from 'react';

import { colors } from '../../ui/theme';
import { buildStack, type RouteConfigs } from '../buildStack';
import { baseNoSwipe } from '../nestedDefaults';
import { navigatorOf, publicTree, type ChildName, type ChildNavigator, type NavigatorNode } from '../routeTable';
import type { OptionsLayer } from '../screenProps';
import { publicTransition } from '../transitions';

type PublicTree = typeof publicTree;

/** The names of the public stack's routes that hold a navigator. */
export type PublicNavigatorName = {
  [C in ChildName<PublicTree>]: ChildNavigator<PublicTree, C> extends never ? never : C;
}[ChildName<PublicTree>];

/** The stack nested in the public stack under `name`, one configuration per route of its table entry. */
export function publicStack<C extends PublicNavigatorName>(
  name: C,
  routes: RouteConfigs<ChildNavigator<PublicTree, C>>,
  defaults: OptionsLayer,
  withTransitions = false,
): ComponentType {
  const node: NavigatorNode = navigatorOf(publicTree, name);
  return buildStack({
    name,
    node,
    routes: routes as RouteConfigs<NavigatorNode>,
    defaults,
    transition: withTransitions ? publicTransition : undefined,
  });
}

/** The register and forgotten-password flows draw over the page beneath. */
export const modalDefaults: OptionsLayer = (context) => ({
  ...(typeof baseNoSwipe === 'function' ? baseNoSwipe(context) : baseNoSwipe),
  cardStyle: { backgroundColor: colors.transparent },
});
