import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

let counter = 0;
const keyFor = (name: string) => {
  counter += 1;
  return `${name}-switch-${counter}`;
};

/**
 * One route at a time. Navigating to another name drops the route left, so it starts from its
 * first page when shown again; the back action never moves between routes.
 */
export function SwitchRouter(options: DefaultRouterOptions): Router<NavigationState, CommonNavigationAction> {
  const fresh = (name: string, routeNames: string[], params: object | undefined): NavigationState => ({
    stale: false,
    type: 'switch',
    key: keyFor('root'),
    index: 0,
    routeNames,
    routes: [params === undefined ? { key: keyFor(name), name } : { key: keyFor(name), name, params }],
  });

  return {
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = options.initialRouteName ?? routeNames[0];
      return fresh(name, routeNames, routeParamList[name]);
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      if (partial.stale === false) return partial as NavigationState;
      const shown = partial.routes[partial.index ?? partial.routes.length - 1];
      if (!shown || !routeNames.includes(shown.name)) {
        const name = options.initialRouteName ?? routeNames[0];
        return fresh(name, routeNames, routeParamList[name]);
      }
      return {
        ...fresh(shown.name, routeNames, shown.params),
        routes: [{ ...shown, key: shown.key ?? keyFor(shown.name) }],
      } as NavigationState;
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const shown = state.routes[state.index];
      if (routeNames.includes(shown.name)) return { ...state, routeNames };
      const name = options.initialRouteName ?? routeNames[0];
      return fresh(name, routeNames, routeParamList[name]);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeParamList }) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload;
          if (!state.routeNames.includes(name)) return null;
          const shown = state.routes[state.index];
          if (shown.name === name) {
            if (params === undefined) return state;
            const merged = 'merge' in action.payload && action.payload.merge ? { ...shown.params, ...params } : params;
            return { ...state, routes: [{ ...shown, params: merged }] };
          }
          const initial = routeParamList[name];
          const next = initial === undefined && params === undefined ? undefined : { ...initial, ...params };
          return { ...fresh(name, state.routeNames, next), key: state.key };
        }
        case 'GO_BACK':
          return null;
        default:
          return BaseRouter.getStateForAction(state, action) as NavigationState | null;
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },

    actionCreators: {},
  } satisfies Router<NavigationState, CommonNavigationAction> & { type: string } as unknown as Router<
    NavigationState,
    CommonNavigationAction
  >;
}

