import React from 'react';
import { Pressable } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { TAB_COLORS } from './tabTable';

/** The tab bar's button with the bar's press colour; it keeps the tab's role and selection. */
export function TabBarButton({
  children,
  style,
  onPress,
  onLongPress,
  role,
  'aria-selected': isSelected,
  'aria-label': label,
  testID,
}: BottomTabBarButtonProps): React.JSX.Element {
  return (
    <Pressable
      android_ripple={{ color: TAB_COLORS.press, borderless: true }}
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      role={role}
      aria-selected={isSelected}
      aria-label={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
