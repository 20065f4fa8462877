import type { StyleProp, ViewStyle } from 'react-native';

/** What card callers pass besides the source; the components draw the same without them. */
export interface ImageCallerProps {
  style?: StyleProp<ViewStyle>;
  type?: string;
  isPremium?: boolean;
}

export interface ImageSourceRecord {
  uri?: string | null;
}
