import { startTransition, useEffect, useState } from 'react';
import type { UseAfterFirstPaint } from './types';

/**
 * A heavy row mounted in the same task as its frame (its lists, its gesture's attach, which reads
 * the computed style of the freshly inserted page, and its request on mount) held the browser's
 * thread past 50 ms at a cheap phone's speed while the feed was flung. The frame is painted first;
 * the inside follows after the next frame, as a transition: drawn at once, it joined the list's
 * next batch of rows in one long task.
 */
export const useAfterFirstPaint: UseAfterFirstPaint = () => {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // A transition is drawn in slices that give way to the browser between them.
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return isPainted;
};
