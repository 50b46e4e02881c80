import { buildStack } from '../buildStack';
import { rootLike } from '../nestedDefaults';
import { memberTree } from '../routeTable';
import { memberTransition } from '../transitions';
import { memberRootRoutes } from './memberRootRoutes';

/** The member area: the home drawer first, every other member page on top of it. */
export const MemberRootNavigator = buildStack({
  name: 'MemberRootNavigator',
  node: memberTree,
  routes: memberRootRoutes,
  defaults: rootLike,
  transition: memberTransition,
});
