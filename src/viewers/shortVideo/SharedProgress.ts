import { Animated, Easing } from 'react-native';
import { SEEK_ANIMATION_MS } from './seekGeometry';

/**
 * A page's played fraction (0 to 1), shared by the page's progress reports and its seek bar.
 * `value` drives the drawing; `current` is the last fraction written, so the last write wins.
 */
export class SharedProgress {
  readonly value = new Animated.Value(0);
  current = 0;
  /** Set while a finger holds the thumb; progress reports leave the value alone then. */
  isDragging = false;
  private running: Animated.CompositeAnimation | null = null;

  set(fraction: number): void {
    this.stop();
    this.current = fraction;
    this.value.setValue(fraction);
  }

  animateTo(fraction: number): void {
    this.stop();
    this.current = fraction;
    const animation = Animated.timing(this.value, {
      toValue: fraction,
      duration: SEEK_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => {
      if (this.running === animation) this.running = null;
    });
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }
}
