import { Clipboard } from 'react-native';
import type { ClipboardService } from './types';

// React Native's own clipboard: deprecated in favour of a separate package, still shipped in 0.86.
export const clipboard: ClipboardService = {
  setString: text => Clipboard.setString(text),
  getString: () => Clipboard.getString(),
};
