/*
 * Draws a tab's glyph as SVG at the size and colour the tab bar asks for. The glyph name alone
 * carries the focus state: the `-outline` suffix switches the fill off, while the stroke takes the
 * given colour in both forms. Paths are written for a 24 by 24 view box, so `size` scales them
 * without touching the coordinates.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { TabIconName } from './tabTable';

interface TabBarIconProps {
  name: TabIconName;
  size: number;
  color: string;
}

const STROKE = 1.8;

/** The tab glyphs, filled when focused and drawn in outline otherwise (24-unit grid). */
function Glyph({ name, color }: { name: TabIconName; color: string }): React.JSX.Element {
  const isOutline = name.endsWith('-outline');
  const fill = isOutline ? 'none' : color;
  const line = {
    stroke: color,
    strokeWidth: STROKE,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // There is no default branch: under strict type checks, a name added to `TabIconName` without a
  // case here fails to compile.
  switch (name) {
    case 'home':
    case 'home-outline':
      return (
        <Path
          d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z"
          fill={fill}
          {...line}
        />
      );
    case 'videocam':
    case 'videocam-outline':
      return (
        <>
          <Rect x={2.5} y={6} width={13.5} height={12} rx={2.5} fill={fill} {...line} />
          <Path d="m16 10.5 5.5-3.5v10l-5.5-3.5z" fill={fill} {...line} />
        </>
      );
    // The text lines turn white on the filled page, since in the fill's own colour they would
    // vanish.
    case 'newspaper':
    case 'newspaper-outline':
      return (
        <>
          <Path
            d="M5 4.5h12.5v14a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2V5.5a1 1 0 0 1 1-1zM17.5 8.5H20v10a2 2 0 0 1-2 2"
            fill={fill}
            {...line}
          />
          <Path
            d="M7.5 8.5h6.5M7.5 12h6.5M7.5 15.5h4"
            {...line}
            stroke={isOutline ? color : '#FFFFFF'}
          />
        </>
      );
    // Open strokes have no area to fill, so focus shows as a heavier line, 2.2 instead of 1.8.
    case 'menu':
    case 'menu-outline':
      return <Path d="M4 7h16M4 12h16M4 17h16" {...line} strokeWidth={isOutline ? STROKE : 2.2} />;
  }
}

export function TabBarIcon({ name, size, color }: TabBarIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${name}`}>
      <Glyph name={name} color={color} />
    </Svg>
  );
}
