/*
 * Draws the dashed line of the discovery strips, taking the theme itself and adding no side
 * margin.
 */
import React from 'react';
import { DottedLine } from '../../core/network';
import { useTheme } from '../../core/theme';

/**
 * Shared by all drawings, so the array's identity stays the same.
 */
const DASHES = [4, 2];

export function StripDivider(): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <DottedLine
      color={theme.colors.dotedLine}
      dashArray={DASHES}
      thickness={1}
      marginHorizontal={0}
      marginVertical={8}
    />
  );
}
