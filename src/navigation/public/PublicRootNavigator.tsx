import { buildStack } from '../buildStack';
import { rootLike } from '../nestedDefaults';
import { publicTree } from '../routeTable';
import { publicTransition } from '../transitions';
import { publicRootRoutes } from './publicRootRoutes';

/** The guests' area: the home drawer first, the information, register and login pages on top. */
export const PublicRootNavigator = buildStack({
  name: 'PublicRootNavigator',
  node: publicTree,
  routes: publicRootRoutes,
  defaults: rootLike,
  transition: publicTransition,
});
