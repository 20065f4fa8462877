/*
 * Lays out the slide show and ties its controls to one player, which holds the active index, the
 * pause flag and the progress values. Taps, holds, the pause button and the segments all work
 * through that player: a segment that fills up calls triggerNext, and a new index redraws the
 * picture and caption and fetches the following picture ahead. The layers are absolutely
 * positioned, so their order in the tree decides which one is on top and gets the touch.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgIcons } from '../../icons';
import { IconButton, iconButtonGap, MIN_TOUCH_SIDE } from '../../shell/touch/IconButton';
import { prefetchPicture } from './prefetchPicture';
import { ProgressBar } from './ProgressBar';
import { SmallLogo } from './SmallLogo';
import { StoryCaptionOverlay } from './StoryCaptionOverlay';
import { useWebStoryPlayer } from './useWebStoryPlayer';
import { SIDE_ZONE_SHARE, type WebStorySlide } from './webStoryRules';

// The drawn sizes of the catalogue's pause and cross, and of the share icon.
const PAUSE_SIZE = 20;
const CLOSE_SIZE = 24;
const SHARE_SIZE = 22;

export interface WebStoryViewerProps {
  slides: readonly WebStorySlide[];
  /** The number of segments, at least 1 and at most the slides. */
  count: number;
  onOpenStory: (slug: string) => void;
  /**
   * The slug may be empty here, because the share button also stays on a slide that has no story.
   */
  onShare: (slug: string) => void;
  onClose: () => void;
}

/**
 * The share is a fraction of the stage's width, turned into a percentage. `as const` keeps the
 * percentage type that a style's width accepts; a plain string would be refused.
 */
const ZONE_WIDTH = `${SIDE_ZONE_SHARE * 100}%` as const;
// The whole picture sits this much above the middle, clear of the caption.
const PICTURE_RAISE = 60;

/** The slide show: picture, caption, side tap zones, top bar and progress row, back to front. */
export function WebStoryViewer({
  slides,
  count,
  onOpenStory,
  onShare,
  onClose,
}: WebStoryViewerProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const player = useWebStoryPlayer(count);
  // Keeps the lookup inside the slides if the count becomes smaller than the player's position:
  // position 4 with a count of 2 reads slide 1. A count of 0 would give -1, which is why at least
  // one segment is required.
  const index = Math.min(player.activeIndex, count - 1);
  const slide = slides[index];
  // Empty on the last slide and when the next slide has no picture; the effect below then fetches
  // nothing.
  const nextPicture = index + 1 < count ? slides[index + 1].picture : '';

  useEffect(() => {
    if (nextPicture) prefetchPicture(nextPicture);
  }, [nextPicture, slides]);

  // Taken out of the player so that the callbacks below depend on these two functions and not on
  // the whole object.
  const { setPaused, currentIndex } = player;
  // The slide shown when the reader asks, which a tap may have moved since this drawing.
  const slugNow = useCallback(
    () => slides[Math.min(currentIndex(), count - 1)].slug,
    [count, currentIndex, slides],
  );
  // The slug is looked up at the call, so this callback need not change with each slide.
  const readStory = useCallback(() => onOpenStory(slugNow()), [onOpenStory, slugNow]);
  // Sets the flag outright instead of toggling it: a tap resumes a slide paused by the button and
  // leaves a running one running.
  const release = useCallback(() => setPaused(false), [setPaused]);
  const hold = useCallback(() => setPaused(true), [setPaused]);
  // Both picture layers take the size of the window, not of the stage, which is shorter by the top
  // inset.
  const window = { width, height };

  // The caption is keyed by the slide index, so each step mounts a new one and its rise starts
  // over. Without the key, the next title would appear already in place.
  return (
    <View testID="web-story-viewer" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.stage}>
        {!!slide.picture && (
          <Image
            testID="story-backdrop"
            source={{ uri: slide.picture }}
            blurRadius={3}
            resizeMode="cover"
            style={[styles.layer, window]}
          />
        )}
        {!!slide.picture && (
          <Image
            testID="story-picture"
            source={{ uri: slide.picture }}
            resizeMode="contain"
            style={[styles.layer, window, { top: -PICTURE_RAISE }]}
          />
        )}
        <StoryCaptionOverlay
          key={index}
          slide={slide}
          bottomInset={insets.bottom}
          onReadFullStory={readStory}
        />
        <SideZone
          testID="story-zone-left"
          style={[styles.zone, styles.left]}
          onTap={player.tapBack}
          onHold={hold}
          onRelease={release}
        />
        <SideZone
          testID="story-zone-right"
          style={[styles.zone, styles.right]}
          onTap={player.tapForward}
          onHold={hold}
          onRelease={release}
        />
        <View style={styles.topBar}>
          <SmallLogo />
          <View style={styles.actions}>
            <IconButton
              iconSize={PAUSE_SIZE}
              testID="story-pause"
              accessibilityRole="button"
              onPress={player.togglePaused}
            >
              <SvgIcons icon={player.isPaused ? 'WebStoryPlay' : 'WebStoryPause'} />
            </IconButton>
            <IconButton
              iconSize={SHARE_SIZE}
              testID="story-share"
              accessibilityRole="button"
              onPress={() => onShare(slugNow())}
            >
              <SvgIcons icon="SendIcon" size={SHARE_SIZE} fill="#FFFFFF" />
            </IconButton>
          </View>
        </View>
        <View style={styles.topStrip}>
          <IconButton
            iconSize={CLOSE_SIZE}
            testID="story-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <SvgIcons icon="CrossIcon" fill="#FFFFFF" />
          </IconButton>
          <View style={styles.segments}>
            {player.progress.map((_, position) => (
              <ProgressBar
                key={position}
                index={position}
                activeIndex={player.activeIndex}
                triggerNext={player.triggerNext}
                isPaused={player.isPaused}
                externalProgressRef={player.progress}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

interface SideZoneProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  onTap: () => void;
  onHold: () => void;
  /**
   * Called when a hold ends, and also after each successful tap, once the step has been made.
   */
  onRelease: () => void;
}

/**
 * A side tap zone: a short tap steps and resumes; a press held for the long-press time holds the
 * slide until the finger lifts, and does not step. Whichever is recognised first wins.
 */
function SideZone({ testID, style, onTap, onHold, onRelease }: SideZoneProps) {
  // Holding changes the pause flag and so redraws the viewer while the finger is still down; the
  // memo keeps the same gesture through that redraw. runOnJS(true) runs the handlers on the
  // JavaScript thread, where the player's functions can be called directly.
  const gesture = useMemo(() => {
    const holdPress = Gesture.LongPress()
      .withTestId(`${testID}-hold`)
      .runOnJS(true)
      .onStart(onHold)
      .onEnd(onRelease);
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .runOnJS(true)
      .onEnd((_, success) => {
        // The end handler can also report a tap that was cut short, which must neither step nor
        // resume.
        if (!success) return;
        onTap();
        onRelease();
      });
    return Gesture.Race(holdPress, tap);
  }, [onHold, onRelease, onTap, testID]);
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={style} />
    </GestureDetector>
  );
}

/**
 * The cross's bottom margin is its drawn size less its touch side. When the touch side is the
 * larger, the margin is negative and pulls the segments up, so they sit as if the button were only
 * 24 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  stage: { flex: 1 },
  layer: { position: 'absolute', left: 0, top: 0 },
  zone: { position: 'absolute', top: 0, bottom: 0, width: ZONE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
  topBar: {
    position: 'absolute',
    top: 60,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: iconButtonGap(PAUSE_SIZE, SHARE_SIZE),
  },
  topStrip: { position: 'absolute', top: 0, left: 16, right: 16 },
  // The cross sits on the screen's top edge: its area reaches down from there, not above it.
  close: {
    alignSelf: 'flex-end',
    marginTop: 0,
    marginBottom: CLOSE_SIZE - MIN_TOUCH_SIDE,
    justifyContent: 'flex-start',
  },
  segments: { flexDirection: 'row', marginTop: 15 },
});
