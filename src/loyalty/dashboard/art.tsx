// Pictures of the rewards screens, drawn for this app with vector shapes instead of image files.
import React, { useId } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { CachedImage } from '../../platform/cachedImage';
import { defaultImagePicture } from '../../shell/images/defaultImagePicture';

export type CardArt = 'streak' | 'shabdkhoj' | 'quiz' | 'campaign' | 'banner';

/**
 * The record type demands a pair for each `CardArt`, so a new kind without colours fails to
 * compile. The first colour sits at the top left, the second at the bottom right.
 */
const GRADIENTS: Record<CardArt, [string, string]> = {
  streak: ['#FF8A3D', '#C2410C'],
  shabdkhoj: ['#8B5CF6', '#4C1D95'],
  quiz: ['#4D7FFF', '#1E3A8A'],
  campaign: ['#10B981', '#065F46'],
  banner: ['#3B1F0B', '#0B0B0B'],
};

/** A gradient with a few soft coins, filling its parent (card and banner backgrounds). */
export function ArtBackground({
  art,
  style,
}: {
  art: CardArt;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Each mounted background needs its own gradient id, or two on one screen could pick up each
  // other's colours. The colons React puts in its ids are stripped because the id is used inside
  // `url(#...)`: ':r1:' becomes 'artr1'.
  const id = `art${useId().replace(/:/g, '')}`;
  const [from, to] = GRADIENTS[art];
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0} stopColor={from} />
            <Stop offset={1} stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
        <Circle cx="85%" cy="20%" r={40} fill="#FFFFFF" opacity={0.08} />
        <Circle cx="10%" cy="90%" r={60} fill="#FFFFFF" opacity={0.06} />
        <Circle cx="60%" cy="70%" r={18} fill="#FFD54B" opacity={0.25} />
      </Svg>
    </View>
  );
}

/** The square placeholder of a voucher or brand picture. */
export function DefaultSquare({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // `styles.square` sets no size, so the caller's style has to give one; the drawing then scales
  // to half of it.
  return (
    <View style={[styles.square, style]} testID="default-square">
      <Svg width="50%" height="50%" viewBox="0 0 24 24">
        <Rect x={3} y={5} width={18} height={14} rx={2} fill="#C9CED6" />
        <Circle cx={9} cy={10} r={2} fill="#EEF1F5" />
      </Svg>
    </View>
  );
}

/** A picture under `base` + `path`, or the placeholder when the path is empty. */
export function RemotePicture({
  base,
  path,
  style,
  placeholder = 'square',
  testID,
}: {
  /**
   * Put directly before the path with no separator, so one of the two must bring the slash.
   */
  base: string;
  /**
   * Undefined and empty are treated alike. Only the path decides on the placeholder here; a
   * picture that fails to load does not lead to it.
   */
  path?: string;
  style?: StyleProp<ViewStyle & ImageStyle>;
  placeholder?: 'square' | 'wide' | 'none';
  /**
   * Reaches the remote and the wide picture only. The square keeps its own 'default-square' id,
   * and 'none' renders nothing to find.
   */
  testID?: string;
}): React.JSX.Element | null {
  if (path)
    return <CachedImage uri={`${base}${path}`} style={style} resizeMode="cover" testID={testID} />;
  if (placeholder === 'none') return null;
  if (placeholder === 'wide')
    return (
      <CachedImage uri={defaultImagePicture} style={style} resizeMode="cover" testID={testID} />
    );
  // The cast changes the type only; image-only style keys would still be passed on to the `View`.
  return <DefaultSquare style={style as StyleProp<ViewStyle>} />;
}

/** Confetti across the top of the redemption popup. */
export function Confetti(): React.JSX.Element {
  // Each entry is x in per cent, y in points and a colour. The x-y pair is also the React key, so
  // no two entries may share it. The lowest piece ends at 85 + 4 = 89, just inside the height of
  // 90.
  const dots = [
    [10, 20, '#FF5252'],
    [30, 60, '#FFD54B'],
    [55, 15, '#4D7FFF'],
    [75, 50, '#2D9846'],
    [90, 25, '#FF9200'],
    [20, 80, '#C2A4FF'],
    [45, 75, '#FF5252'],
    [65, 85, '#FFD54B'],
    [85, 70, '#4D7FFF'],
  ] as const;
  return (
    <Svg width="100%" height={90} pointerEvents="none">
      {dots.map(([x, y, color]) => (
        <Rect key={`${x}-${y}`} x={`${x}%`} y={y} width={8} height={4} rx={1} fill={color} />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: '#E6E9EE', alignItems: 'center', justifyContent: 'center' },
});
