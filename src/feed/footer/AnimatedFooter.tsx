import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';

const FADE_MS = 300;
const HIDDEN_OFFSET = 20;

export interface AnimatedFooterProps {
  visible: boolean;
}

/** The please-wait row at the foot of a feed while a further page loads. */
export function AnimatedFooter({ visible }: AnimatedFooterProps): React.JSX.Element | null {
  const { theme } = useTheme();
  const [isDrawn, setIsDrawn] = useState(visible);
  // The first value is the starting point, without animating.
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const offset = useRef(new Animated.Value(visible ? 0 : HIDDEN_OFFSET)).current;
  const isFirst = useRef(true);

  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    if (visible) setIsDrawn(true);
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: visible ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver: true,
      }),
      Animated.timing(offset, {
        toValue: visible ? 0 : HIDDEN_OFFSET,
        duration: FADE_MS,
        useNativeDriver: true,
      }),
    ]);
    animation.start(({ finished }) => {
      // A fade cut short by a new change leaves the footer drawn.
      if (finished && !visible) setIsDrawn(false);
    });
    return () => animation.stop();
  }, [visible, opacity, offset]);

  if (!isDrawn) return null;
  const { colors } = theme;
  return (
    <Animated.View
      testID="animated-footer"
      style={[styles.outer, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={[styles.row, { backgroundColor: colors.background_base_1 }]}>
        <ActivityIndicator size="small" color={colors.grey_text} />
        <Text style={[styles.text, { color: colors.grey_text }]}>{t('please_wait_loading')}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginVertical: 10 },
  row: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 10 },
});
