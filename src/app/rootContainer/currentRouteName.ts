/** The shape of navigation state this app reads: an active index into nested routes. */
export type RouteTreeState = {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: RouteTreeState }[];
};

/** Name of the innermost active route, or '' without a state. */
export function getCurrentRouteName(state: RouteTreeState | undefined): string {
  let node = state;
  let name = '';
  while (node && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    name = route.name;
    node = route.state;
  }
  return name;
}
