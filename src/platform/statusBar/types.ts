export type StatusBarStyle = 'light-content' | 'dark-content';

export interface StatusBarService {
  /** The text style of the system status bar and the colour behind it. */
  setStyle(style: StatusBarStyle, backgroundColor: string): void;
}
