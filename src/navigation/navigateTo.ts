import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import { crashReporter } from '../platform/crash';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

type RootRouteName = keyof RootStackParamList;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The name and, where the route's parameters allow leaving them out, the optional parameters. */
export type NavigateArgs<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** Puts a navigation that reaches no route on record; the navigator itself would drop it in silence. */
export function reportUnregisteredRoute(name: string): void {
  const failure = new Error(`No navigator registers the route "${name}"`);
  console.error(failure.message);
  crashReporter.report(failure);
}

const nestedStates = (state: AnyState): AnyState[] =>
  state.routes.flatMap((route) => (route.state ? [route.state, ...nestedStates(route.state)] : []));

const registers = (state: AnyState, name: string): boolean => state.routeNames?.includes(name) ?? false;

const requestedScreen = (params: unknown): string | undefined => {
  const screen = typeof params === 'object' && params !== null && 'screen' in params ? params.screen : undefined;
  return typeof screen === 'string' ? screen : undefined;
};

/**
 * The route of a navigation that no navigator of the tree registers: the route itself, or the
 * screen it asks its own navigator for. A navigator not drawn yet cannot be asked and passes.
 */
function unregisteredRoute(root: AnyState, name: string, params: unknown): string | undefined {
  const states = [root, ...nestedStates(root)];
  if (!states.some((state) => registers(state, name))) return name;
  const screen = requestedScreen(params);
  if (screen === undefined) return undefined;
  const navigators = states.flatMap((state) =>
    state.routes.flatMap((route) => (route.name === name && route.state ? [route.state] : [])),
  );
  return navigators.length > 0 && !navigators.some((state) => registers(state, screen)) ? screen : undefined;
}

/**
 * Navigates through the global reference from outside screens. Does nothing while the container
 * is not ready; a route that no navigator registers is reported instead of dropped in silence.
 * Gives whether the navigation was handed to the navigator.
 */
export function navigateTo<Name extends RootRouteName>(...[name, params]: NavigateArgs<Name>): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return false;
  const missing = unregisteredRoute(root, name, params);
  if (missing !== undefined) {
    reportUnregisteredRoute(missing);
    return false;
  }
  // The parameters were checked against the route by NavigateArgs.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}

/** For the container: a screen's own navigation to a route nobody registers is reported the same way. */
export function reportUnhandledAction(action: Readonly<NavigationAction>): void {
  const payload = action.payload;
  const name = typeof payload === 'object' && payload !== null && 'name' in payload ? payload.name : undefined;
  if (typeof name === 'string') reportUnregisteredRoute(name);
}
