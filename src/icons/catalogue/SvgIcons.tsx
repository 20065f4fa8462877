import React, { useId } from 'react';
import Svg from 'react-native-svg';
import { sizeAsNumber } from '../sizeInput';
import { findIcon } from './lookup';
import { frameFor, frameSize, resolveColours, rootPaint } from './rules';
import type { SvgIconsProps } from './types';

/**
 * Draws the catalogue icon named by `icon`, or nothing at all (no box) when no icon has that
 * exact name. Pure: size and colour rules are evaluated anew on every render.
 */
export function SvgIcons(props: SvgIconsProps): React.JSX.Element | null {
  // useId's characters are not all valid in a url(#…) reference.
  const idPrefix = `icon${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const found = findIcon(props.icon);
  if (!found) {
    return null;
  }
  const { entry, drawing } = found;
  const size = sizeAsNumber(props.size);
  const dark = entry.reads === 'dark' && Boolean(props.dark);
  const frame = frameFor(entry, dark);
  const box = frameSize(frame, size);
  if (!box) {
    return null;
  }
  const content = drawing?.({
    colours: resolveColours(entry.colours, props),
    size,
    isShow: entry.reads === 'isShow' && Boolean(props.isShow),
    dark,
    day: entry.reads === 'day' ? (props.day === undefined ? 0 : props.day) : 0,
    idPrefix,
  });
  return (
    <Svg width={box.width} height={box.height} viewBox={frame.viewBox} {...rootPaint(frame, props)}>
      {content}
    </Svg>
  );
}
