import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

let opened = 0;

/**
 * Ends the adding flow on a freshly loaded family list: every route from the family list the
 * flow started on is dropped and a new list takes its place, so going back leaves the family
 * instead of returning to the finished lookup. Without a family list on the stack, the screen
 * in front is replaced.
 */
export function freshFamilyList() {
  return (state: StackState) => {
    const routes = state.routes ?? [];
    const from = routes.findIndex((route) => route.name === 'Family');
    const kept = from >= 0 ? routes.slice(0, from) : routes.slice(0, -1);
    opened += 1;
    const next = [...kept, { name: 'Family' as const, key: `Family-fresh-${opened}` }];
    return CommonActions.reset({ ...state, routes: next, index: next.length - 1 } as NavigationState);
  };
}
