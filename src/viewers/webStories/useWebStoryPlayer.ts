import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { cancelAnimation, makeMutable } from 'react-native-reanimated';
import { nextIndex, previousIndex } from './webStoryRules';

/**
 * The viewer's position, hold and segment fills. The refs are what every call tests its bounds on,
 * so calls in any order keep the position inside the slides; the state only redraws.
 */
export function useWebStoryPlayer(count: number) {
  const [activeIndex, setActiveIndex] = useState(0);
  const [isPaused, setIsPausedState] = useState(false);
  const active = useRef(0);
  const paused = useRef(false);
  // One fill per segment, shared with the interface thread; the list follows the slide count.
  const progress = useMemo(() => Array.from({ length: count }, () => makeMutable(0)), [count]);
  useEffect(() => () => progress.forEach(fill => cancelAnimation(fill)), [progress]);

  const moveTo = useCallback((index: number) => {
    if (index === active.current) return;
    active.current = index;
    setActiveIndex(index);
  }, []);

  const triggerNext = useCallback(() => moveTo(nextIndex(active.current, count)), [count, moveTo]);
  const stepBack = useCallback(() => moveTo(previousIndex(active.current)), [moveTo]);

  const setProgressTo = useCallback(
    (position: number, fill: number) => {
      if (position < 0 || position >= count) return;
      // A new value stops whatever animation runs on the segment.
      cancelAnimation(progress[position]);
      progress[position].set(fill);
    },
    [count, progress],
  );

  const setPaused = useCallback((value: boolean) => {
    paused.current = value;
    setIsPausedState(value);
  }, []);
  const togglePaused = useCallback(() => setPaused(!paused.current), [setPaused]);
  const currentIndex = useCallback(() => active.current, []);

  /** Right zone: fill the current segment at once and go on. */
  const tapForward = useCallback(() => {
    setProgressTo(active.current, 1);
    triggerNext();
  }, [setProgressTo, triggerNext]);

  /** Left zone: empty this segment and the one before, and play that one from its start. */
  const tapBack = useCallback(() => {
    const current = active.current;
    if (current <= 0) return;
    setProgressTo(current, 0);
    setProgressTo(current - 1, 0);
    stepBack();
  }, [setProgressTo, stepBack]);

  return {
    activeIndex,
    isPaused,
    progress,
    triggerNext,
    setPaused,
    togglePaused,
    tapForward,
    tapBack,
    currentIndex,
  };
}
