/*
 * Stands in for the voucher page while details load or a redemption runs, using fixed shapes that
 * need no data.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../shell/overlays';

/** The voucher page's shape while it loads: a picture block and five text bars. */
export function SkeletonPlaceholderData(): React.JSX.Element {
  // A quarter of the window's height goes to the picture block, so 800 gives 200. The bars
  // alternate in tone, starting with 'background' at index 0.
  const { height } = useWindowDimensions();
  return (
    <Skeleton testID="voucher-loading">
      <SkeletonBlock style={{ height: height / 4 }} />
      <View style={styles.bars}>
        {['90%', '70%', '80%', '60%', '75%'].map((width, index) => (
          <SkeletonBlock
            key={index}
            style={[styles.bar, { width: width as `${number}%` }]}
            tone={index % 2 ? 'highlight' : 'background'}
          />
        ))}
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  bars: { padding: 16, gap: 12 },
  bar: { height: 16, borderRadius: 6 },
});
