import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SvgIcons } from '../../icons';

export interface DownloadBubbleHandle {
  /** Grows over 2000 ms and shrinks 3000 ms after the start, over 1000 ms. */
  showDowloaded(): void;
}

/** The "download complete" bubble that hangs below the header's icons. */
function DownloadBubbleInner(
  _props: object,
  ref: React.Ref<DownloadBubbleHandle>,
): React.JSX.Element {
  const scale = useRef(new Animated.Value(0)).current;
  const shrink = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      showDowloaded() {
        const easing = Easing.out(Easing.exp);
        Animated.timing(scale, {
          toValue: 1,
          duration: 2000,
          easing,
          useNativeDriver: false,
        }).start();
        if (shrink.current) clearTimeout(shrink.current);
        shrink.current = setTimeout(() => {
          Animated.timing(scale, {
            toValue: 0,
            duration: 1000,
            easing,
            useNativeDriver: false,
          }).start();
        }, 3000);
      },
    }),
    [scale],
  );

  useEffect(
    () => () => {
      if (shrink.current) clearTimeout(shrink.current);
    },
    [],
  );

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bubble, { transform: [{ scale }], opacity: scale }]}
      testID="epaper-download-bubble"
    >
      <View style={styles.pointer}>
        <SvgIcons icon="PerfectTriangle" size={12} />
      </View>
      <View style={styles.box}>
        <Text style={styles.text}>ई-पेपर डाउनलोड पूरा</Text>
        <SvgIcons icon="BlueTick" size={16} />
      </View>
    </Animated.View>
  );
}

export const DownloadBubble = forwardRef(DownloadBubbleInner);

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 44, right: 8, alignItems: 'flex-end', zIndex: 20 },
  pointer: { marginRight: 40 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { color: '#141414', fontSize: 13 },
});
