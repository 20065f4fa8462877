import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * Navigating by name returns to the route when it is in the stack already, and opens it on top
 * otherwise, which is what every screen of the app expects of `navigate`.
 */
export function rootStackRouter<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
