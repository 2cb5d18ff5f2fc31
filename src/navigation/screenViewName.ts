import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

type RouteLike = {
  name: string;
  params?: object;
  state?: AnyState;
};

function requestedScreen(params: object | undefined): string | undefined {
  const screen = params && 'screen' in params ? params.screen : undefined;
  return typeof screen === 'string' && screen !== '' ? screen : undefined;
}

/**
 * The name a navigation state is logged under: the deepest focused route, or the screen a
 * nested navigator was asked to show when it has no state of its own yet.
 */
export function screenViewName(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  let route: RouteLike | undefined = state.routes[state.index ?? 0];
  while (route?.state && route.state.routes.length > 0) {
    const nested: AnyState = route.state;
    route = nested.routes[nested.index ?? 0];
  }
  if (!route) return undefined;
  return requestedScreen(route.params) ?? route.name;
}
