import type { NavigationState, PartialState } from '@react-navigation/native';
import omit from 'lodash/omit';

type StateLike = NavigationState | PartialState<NavigationState>;
type RouteLike = StateLike['routes'][number];

// What a route carries to open a screen of the navigator nested in it; that is no record of its own.
const NESTING_KEYS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

const isAddressValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  ['string', 'number', 'boolean'].includes(typeof value) ||
  (Array.isArray(value) && value.every((item) => item === null || typeof item !== 'object'));

/** The params of a route that an address cannot carry: records and lists of records. */
function recordParams(route: RouteLike): string[] {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const nesting = typeof params.screen === 'string';
  return Object.keys(params).filter(
    (key) => !(nesting && NESTING_KEYS.includes(key)) && !isAddressValue(params[key]),
  );
}

/**
 * The navigation state that the web address is made from. A screen opened with records (a task, a list
 * of tasks) cannot be rebuilt from an address, so the address stays that of the screen beneath it;
 * reloading or going back then lands there. A first screen of its navigator only loses those params.
 */
export function stateForAddress<State extends StateLike>(state: State): State {
  const routes = state.routes;
  const cut = routes.findIndex((route, index) => index > 0 && recordParams(route).length > 0);
  const kept = cut === -1 ? routes : routes.slice(0, cut);
  const index = Math.min(state.index ?? routes.length - 1, kept.length - 1);
  return {
    ...state,
    index,
    routes: kept.map((route) => {
      const records = recordParams(route);
      const params = records.length > 0 ? omit(route.params as object, records) : route.params;
      const nested = route.state ? stateForAddress(route.state as StateLike) : undefined;
      return { ...route, params, ...(nested && { state: nested }) };
    }),
  } as State;
}
