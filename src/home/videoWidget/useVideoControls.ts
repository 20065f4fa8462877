import { useCallback, useEffect, useRef, useState } from 'react';
import { progressPercent } from './videoRules';

export const CONTROLS_HIDE_MS = 3000;

export interface VideoFlags {
  isStarted: boolean;
  isPaused: boolean;
  /** The play/pause button shows "play"; only the button changes it. */
  isPlayIcon: boolean;
  isMuted: boolean;
  isWindowed: boolean;
  areControlsVisible: boolean;
  progress: number;
  elapsed: number;
}

const START: VideoFlags = {
  isStarted: false,
  isPaused: false,
  isPlayIcon: false,
  isMuted: true,
  isWindowed: true,
  areControlsVisible: false,
  progress: 0,
  elapsed: 0,
};

/** The widget's player state: should-play, the control bar and its 3000 ms hide timer. */
export function useVideoControls(
  shouldPlay: boolean,
  { onFullScreen }: { onFullScreen: () => void },
) {
  const [flags, setFlags] = useState<VideoFlags>(START);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Following should-play: started with it, paused against it, always muted again. Taken during
  // render at each change, so the player never draws one frame against it.
  const [followed, setFollowed] = useState<boolean | null>(null);
  if (followed !== shouldPlay) {
    setFollowed(shouldPlay);
    setFlags(current => ({
      ...current,
      isStarted: shouldPlay,
      isPaused: !shouldPlay,
      isMuted: true,
    }));
  }

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const start = useCallback(() => setFlags(current => ({ ...current, isStarted: true })), []);
  const showEmbed = useCallback(() => setFlags(current => ({ ...current, isPaused: true })), []);

  const handlePlayPauseButton = useCallback(() => {
    setFlags(current => ({
      ...current,
      isPaused: !current.isPaused,
      isPlayIcon: !current.isPaused,
    }));
  }, []);
  const handleMuteUnMuteButton = useCallback(
    () => setFlags(current => ({ ...current, isMuted: !current.isMuted })),
    [],
  );
  const { isWindowed, areControlsVisible } = flags;
  const handleMaximizeMinimizeButton = useCallback(() => {
    setFlags(current => ({ ...current, isWindowed: !current.isWindowed }));
    if (isWindowed) onFullScreen();
  }, [isWindowed, onFullScreen]);

  /** A tap shows the controls; a tap while they show starts the timer that hides them. */
  const handleScreenTap = useCallback(() => {
    const wereVisible = areControlsVisible;
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    setFlags(current => ({ ...current, areControlsVisible: true }));
    if (wereVisible) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        setFlags(current => ({ ...current, areControlsVisible: false }));
      }, CONTROLS_HIDE_MS);
    }
  }, [areControlsVisible]);

  const handleProgress = useCallback((currentTime: number, seekableDuration: number) => {
    setFlags(current => ({
      ...current,
      progress: progressPercent(currentTime, seekableDuration),
      elapsed: Number.isFinite(currentTime) ? currentTime : 0,
    }));
  }, []);

  return {
    flags,
    start,
    showEmbed,
    handlePlayPauseButton,
    handleMuteUnMuteButton,
    handleMaximizeMinimizeButton,
    handleScreenTap,
    handleProgress,
  };
}
