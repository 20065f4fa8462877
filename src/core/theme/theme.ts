import { device } from '../../platform/device';
import { darkColors, lightColors, type ThemeColors } from './colors';

export type { ThemeColors, StatusBarText } from './colors';

/** The four faces of the app's texts; the host (or the web shell) supplies them. */
export const themeFont = {
  fonts: {
    regular: 'NotoSans-Regular',
    bold: 'NotoSans-Bold',
    semiBold: 'NotoSans-SemiBold',
    medium: 'NotoSans-Medium',
  },
} as const;

const BASE_FONT_SIZES = {
  xs: 10,
  x: 12,
  small: 14,
  smallM: 16,
  medium: 18,
  large: 20,
  xl: 24,
  xxl: 28,
  xxx: 32,
};

export type FontSizes = Record<keyof typeof BASE_FONT_SIZES, number>;

const paddings = { xs: 2, s: 4, s5: 5, s1: 6, small: 8, twelve: 12, medium: 16, large: 24 };
const margins = { xs: 2, s: 5, m: 6, l: 8, xl: 10, xxl: 20, xxx: 30 };
const radius = { one: 1, two: 2, four: 4, five: 5, six: 6, eight: 8, ten: 10, twenty: 20 };
const gap = { one: 1, two: 2, four: 4, five: 5, six: 6, eight: 8, ten: 10 };

export interface Theme {
  colors: ThemeColors;
  isDark: boolean;
  /** The platform face; only the feed's plain text style uses it. */
  fonts: { regular: string; bold: string };
  fontSizes: FontSizes;
  paddings: typeof paddings;
  margins: typeof margins;
  radius: typeof radius;
  gap: typeof gap;
}

export function scaleFontSizes(fontScale: number): FontSizes {
  const scaled = {} as FontSizes;
  for (const [name, size] of Object.entries(BASE_FONT_SIZES)) {
    scaled[name as keyof FontSizes] = size * fontScale;
  }
  return scaled;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Builds one table; the font scale is the system setting at the moment of the call. */
export function buildTheme(colors: ThemeColors, isDark: boolean, fontScale: number): Theme {
  return deepFreeze({
    colors,
    isDark,
    fonts: { regular: 'System', bold: 'System' },
    fontSizes: scaleFontSizes(fontScale),
    paddings: { ...paddings },
    margins: { ...margins },
    radius: { ...radius },
    gap: { ...gap },
  });
}

// Built once at start: a change of the system font scale shows at the next start.
const startFontScale = device.getFontScale();

export const lightTheme: Theme = buildTheme(lightColors, false, startFontScale);
export const darkTheme: Theme = buildTheme(darkColors, true, startFontScale);
