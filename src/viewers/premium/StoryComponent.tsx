import React from 'react';
import { CustomSafeAreaView } from '../../core/network';

/** A registered route that nothing opens; it shows an empty page in the theme's background. */
export function StoryComponent(): React.JSX.Element {
  return <CustomSafeAreaView />;
}
