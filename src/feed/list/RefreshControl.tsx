import React from 'react';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

/**
 * The feed's pull-to-refresh control. The app has no gesture layer of its own that could take the
 * pull away from it, so the platform control is used as it is.
 */
export function RefreshControl(props: RefreshControlProps): React.JSX.Element {
  return <PlatformRefreshControl {...props} />;
}
