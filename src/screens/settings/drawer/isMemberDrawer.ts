import type { NavigationState, ParamListBase } from '@react-navigation/native';

type NavigationLike = {
  getParent(): NavigationLike | undefined;
  getState(): NavigationState<ParamListBase> | undefined;
};

/** Member mode: the drawer sits below the root route "Member". */
export function isMemberDrawer(navigation: NavigationLike): boolean {
  let current: NavigationLike = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  const root = current.getState();
  return root?.routes[root.index]?.name === 'Member';
}
