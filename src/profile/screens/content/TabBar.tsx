import React from 'react';
import { PillStrip } from '../shared/PillStrip';
import type { StoryTypeTab } from './types';

export interface TabBarProps {
  navigationState: { index: number; routes: StoryTypeTab[] };
  onSelect: (index: number) => void;
}

/** The own content's strip of story types; a plain row that does not scroll. */
export function TabBar({ navigationState, onSelect }: TabBarProps): React.JSX.Element {
  return (
    <PillStrip
      titles={navigationState.routes.map(route => route.title)}
      index={navigationState.index}
      onSelect={onSelect}
    />
  );
}
