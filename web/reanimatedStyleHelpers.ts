import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

/**
 * Reanimated writes its animated styles straight to the element in the browser and turns a
 * transform list into CSS with these two helpers, which react-native-web 0.22 keeps to itself;
 * without them every animated transform was dropped. Both go through react-native-web's own
 * style conversion, so the text matches what it draws for a plain style.
 */
export function createTransformValue(transform: unknown): unknown {
  return preprocess({ transform }).transform;
}

export function createTextShadowValue(style: Record<string, unknown>): string | undefined {
  const { textShadow } = preprocess(style) as { textShadow?: string };
  return textShadow;
}
