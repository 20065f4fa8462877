import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** The least side of a control's touch area: about a finger's width. */
export const MIN_TOUCH_SIDE = 40;

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'hitSlop' | 'children'> {
  /** The side the icon inside is drawn at. */
  iconSize: number;
  /** Dims the icon to this opacity while pressed. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * A control drawn as an icon, whose touch area is at least MIN_TOUCH_SIDE square around the icon
 * on every target: the browser ignores `hitSlop`, so the area is the button's own box. The box
 * overhangs the icon by negative margins, so a row lays out as if the button were the icon alone;
 * neighbours need MIN_TOUCH_SIDE − icon size between their icons so that no area covers another.
 */
export function IconButton({
  iconSize,
  activeOpacity,
  style,
  children,
  ...pressable
}: IconButtonProps): React.JSX.Element {
  const side = Math.max(MIN_TOUCH_SIDE, iconSize);
  const overhang = -(side - iconSize) / 2;
  const box: ViewStyle = {
    width: side,
    height: side,
    // Each side on its own, so that a caller can take one back (a control on the screen's edge).
    marginTop: overhang,
    marginBottom: overhang,
    marginLeft: overhang,
    marginRight: overhang,
    alignItems: 'center',
    justifyContent: 'center',
    // The area lies over what is drawn around the icon (the card's text, the next row), so that
    // it, not they, takes a touch there.
    zIndex: 1,
  };
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [
        box,
        style,
        pressed && activeOpacity !== undefined && { opacity: activeOpacity },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The space to leave between the icons of two neighbouring icon buttons. */
export function iconButtonGap(...iconSizes: number[]): number {
  return Math.max(0, ...iconSizes.map(size => MIN_TOUCH_SIDE - size));
}
