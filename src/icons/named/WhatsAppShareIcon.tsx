import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { NamedIconProps } from './types';

// Each bubble is a circle left at the lower left for a pointed tail; a ring is two bubbles
// filled even-odd.
const SHADOW_RING =
  'M2.133 16.341A10.5 10.5 0 1 1 8.409 22.617L1.5 23.25Z' +
  'M3.655 15.787A8.88 8.88 0 1 1 8.963 21.095L3.92 20.83Z';
const FACE = 'M3.543 15.078A9 9 0 1 1 8.922 20.457L3.82 20.18Z';
const WHITE_RING =
  'M2.133 15.591A10.5 10.5 0 1 1 8.409 21.867L1.5 22.5Z' +
  'M3.655 15.037A8.88 8.88 0 1 1 8.963 20.345L3.92 20.08Z';
const HANDSET =
  'M8.36 6.67C8.74 6.67 9.07 6.9 9.22 7.24L10.16 9.42C10.32 9.79 10.22 10.22 9.91 10.48L9.31 10.98' +
  'C9.9 12.35 11.3 13.9 12.95 14.67L13.47 14.07C13.73 13.77 14.16 13.68 14.52 13.84L16.96 14.96' +
  'C17.34 15.13 17.56 15.5 17.56 15.9C17.5 16.3 17.1 16.78 16.2 16.78' +
  'C11 16.6 6.59 12.2 6.59 8.2C6.59 7.3 7.5 6.67 8.36 6.67Z';

/** The WhatsApp mark, always 24 × 24, whatever size or colour is passed. */
export function WhatsAppShareIcon(_props: NamedIconProps) {
  // One gradient id per instance: a hidden instance's definition must not be the one in use.
  const faceId = `whatsAppFace${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient
          id={faceId}
          x1={19.875}
          y1={5.25}
          x2={3}
          y2={21}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#5BD066" />
          <Stop offset={1} stopColor="#27B43E" />
        </LinearGradient>
      </Defs>
      <Path d={SHADOW_RING} fill="#BFC8D0" fillRule="evenodd" />
      <Path d={FACE} fill={`url(#${faceId})`} />
      <Path d={WHITE_RING} fill="white" fillRule="evenodd" />
      <Path d={HANDSET} fill="white" />
    </Svg>
  );
}
