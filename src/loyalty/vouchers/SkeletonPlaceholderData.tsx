import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from '../../core/theme';

/** The voucher page's shape while it loads: a picture block and five text bars. */
export function SkeletonPlaceholderData(): React.JSX.Element {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const { background, highlight } = theme.colors.skeletonColor;
  return (
    <View testID="voucher-loading">
      <View style={{ height: height / 4, backgroundColor: background }} />
      <View style={styles.bars}>
        {['90%', '70%', '80%', '60%', '75%'].map((width, index) => (
          <View
            key={index}
            style={[
              styles.bar,
              { width: width as `${number}%`, backgroundColor: index % 2 ? highlight : background },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { padding: 16, gap: 12 },
  bar: { height: 16, borderRadius: 6 },
});
