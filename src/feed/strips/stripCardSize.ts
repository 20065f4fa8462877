/** A 9:16 portrait card, its height the window height divided by 2.2. */
export function stripCardSize(windowHeight: number): { width: number; height: number } {
  const height = windowHeight / 2.2;
  return { width: height * 0.5625, height };
}
