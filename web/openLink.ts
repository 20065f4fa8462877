import { getActionFromState } from '@react-navigation/native';
import {
  getStateFromLinkPath,
  LINK_CONFIG,
  pathOfLink,
  routableLink,
} from '../src/app/navigation/linking';
import { navigationRef } from '../src/shell/navigation/navigationRef';

/**
 * A browser has no system links for the app's scheme, so the browser build takes a link here and
 * routes it as the device does a link that arrives while the app runs. Returns whether it opened
 * a screen.
 */
export function openLink(link: string): boolean {
  const routed = routableLink(link);
  const path = routed === null ? undefined : pathOfLink(routed);
  const state = path === undefined ? undefined : getStateFromLinkPath(path, LINK_CONFIG);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, LINK_CONFIG);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}
