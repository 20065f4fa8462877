import React, {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { backHandler } from '../../platform/backHandler';
import { device } from '../../platform/device';
import { keyboard } from '../../platform/keyboard';
import { useSheetStack } from './BottomSheetProvider';
import { sheetBottomInset, sheetHeight, type SnapPosition } from './sheetGeometry';
import type { StackBehavior } from './SheetStack';
import { useSheetGestures } from './useSheetGestures';

export { sheetGestureId } from './useSheetGestures';

export interface BackdropSettings {
  /** "close" (default) closes the sheet on a press; "none" ignores presses. */
  pressBehavior?: 'close' | 'none' | 'collapse';
  opacity?: number;
}

export interface AppBottomSheetProps {
  children?: React.ReactNode;
  hideCross?: boolean;
  backDropProps?: BackdropSettings;
  /** Replaces the whole handle style. */
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** The height follows the content unless snap points are given. */
  snapPoints?: readonly SnapPosition[];
  index?: number;
  enablePanDownToClose?: boolean;
  /** While the keyboard is up the sheet rides on it, and it goes back down when the keyboard hides. */
  keyboardBehavior?: 'extend' | 'fillParent' | 'interactive';
  backgroundStyle?: StyleProp<ViewStyle>;
  stackBehavior?: StackBehavior;
  onDismiss?: () => void;
  /** The snap index while shown, -1 once closed. */
  onChange?: (index: number) => void;
  testID?: string;
}

export interface AppBottomSheetHandle {
  present(): void;
  dismiss(): void;
  close(): void;
  snapToPosition(position: SnapPosition): void;
  snapToIndex(index: number): void;
}

const ANIMATION_MS = 250;
const CROSS_COLOR = '#8E8E92';

let nextSheetId = 1;

type Phase = 'closed' | 'open' | 'closing';

function AppBottomSheetInner(
  {
    children,
    hideCross = false,
    backDropProps,
    handleStyle,
    handleIndicatorStyle,
    snapPoints,
    index,
    enablePanDownToClose = true,
    keyboardBehavior = 'interactive',
    backgroundStyle,
    stackBehavior = 'replace',
    onDismiss,
    onChange,
    testID,
  }: AppBottomSheetProps,
  ref: React.Ref<AppBottomSheetHandle>,
): React.JSX.Element {
  const stack = useSheetStack();
  const { theme } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Measured once, when the sheet mounts; a caller's inset never counts.
  const [bottomInset] = useState(() => sheetBottomInset(device.getApiLevel(), insets.bottom));
  const [id] = useState(() => nextSheetId++);
  const [isVisible, setIsVisible] = useState(false);
  const [movedTo, setMovedTo] = useState<SnapPosition | null>(null);
  const [snapIndex, setSnapIndex] = useState(index ?? 0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [isContentDrawn, setIsContentDrawn] = useState(false);
  const phase = useRef<Phase>('closed');
  // Each presentation has its number, so a slide-out that an earlier one started cannot close it.
  const presentation = useRef(0);
  // Driven on the interface thread: 0 is off screen, 1 fully shown; `drag` is the finger's pull down.
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const panelHeight = useSharedValue(0);
  const isContentIn = useSharedValue(false);
  // The owner's handlers of its latest drawing: a slide-out reports its end a quarter second
  // after it started, by when the owner may have drawn again.
  const callbacks = useRef({ onDismiss, onChange });
  useLayoutEffect(() => {
    callbacks.current = { onDismiss, onChange };
  });

  const isCovered = React.useSyncExternalStore(stack.subscribe, () => stack.isCovered(id));

  const finishClosing = useCallback(() => {
    phase.current = 'closed';
    setIsVisible(false);
    setMovedTo(null);
    setKeyboardHeight(0);
    drag.set(0);
    stack.closed(id);
    callbacks.current.onChange?.(-1);
    callbacks.current.onDismiss?.();
  }, [drag, id, stack]);

  const slidOut = useCallback(
    (closedPresentation: number) => {
      if (phase.current === 'closing' && presentation.current === closedPresentation)
        finishClosing();
    },
    [finishClosing],
  );

  const dismiss = useCallback(() => {
    if (phase.current !== 'open') return;
    phase.current = 'closing';
    const closing = presentation.current;
    // Also taken over mid-opening: the sheet slides back from wherever it is.
    progress.set(
      withTiming(0, { duration: ANIMATION_MS }, finished => {
        if (finished) scheduleOnRN(slidOut, closing);
      }),
    );
  }, [progress, slidOut]);

  const present = useCallback(() => {
    if (phase.current === 'open') return;
    if (phase.current === 'closing') {
      // Presented again while sliding out: that close completes first, with its callbacks.
      finishClosing();
    }
    phase.current = 'open';
    presentation.current += 1;
    drag.set(0);
    setSnapIndex(index ?? 0);
    setIsVisible(true);
    stack.opened({ id, stackBehavior, dismiss });
    progress.set(withTiming(1, { duration: ANIMATION_MS }));
    callbacks.current.onChange?.(index ?? 0);
  }, [dismiss, drag, finishClosing, id, index, progress, stack, stackBehavior]);

  useImperativeHandle(
    ref,
    () => ({
      present,
      dismiss,
      close: dismiss,
      snapToPosition: position => setMovedTo(position),
      snapToIndex: next => {
        setMovedTo(null);
        setSnapIndex(next);
      },
    }),
    [dismiss, present],
  );

  // An opening draws the modal, backdrop and panel first and the content as a transition, which
  // React renders in slices between frames, so the tap that opens a sheet is not one long task.
  // A closed sheet forgets its content at once, so the next opening draws it as a transition too.
  if (!isVisible && isContentDrawn) setIsContentDrawn(false);
  useEffect(() => {
    if (isVisible) startTransition(() => setIsContentDrawn(true));
  }, [isVisible]);

  useLayoutEffect(() => {
    isContentIn.set(isContentDrawn);
  }, [isContentDrawn, isContentIn]);

  // The back key closes the topmost open sheet while this one is mounted.
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () =>
      stack.dismissTop(),
    );
    return () => subscription.remove();
  }, [stack]);

  // An unmounted sheet leaves the stack, so the back key and the cross never reach it.
  useEffect(() => () => stack.closed(id), [id, stack]);

  useEffect(() => {
    if (!isVisible) return undefined;
    const shown = keyboard.addListener('keyboardDidShow', ({ height }) =>
      setKeyboardHeight(height),
    );
    const hidden = keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isVisible]);

  const pressCross = useCallback(() => {
    try {
      stack.dismissTop();
      stack.dismissAll();
      dismiss();
    } catch {
      // a sheet that fails to close stays open; nothing to report
    }
  }, [dismiss, stack]);

  const pressBackdrop = useCallback(() => {
    if ((backDropProps?.pressBehavior ?? 'close') === 'close') dismiss();
  }, [backDropProps?.pressBehavior, dismiss]);

  const { dragGesture, backdropGesture } = useSheetGestures({
    enablePanDownToClose,
    testID,
    drag,
    panelHeight,
    onPulledDown: dismiss,
    onBackdropTap: pressBackdrop,
  });

  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => {
      panelHeight.set(event.nativeEvent.layout.height);
    },
    [panelHeight],
  );

  const backdropOpacity = backDropProps?.opacity ?? 0.2;
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.get() * backdropOpacity }));
  // Until its content is in, the panel waits below the screen while the slide's clock runs (the
  // backdrop already dims), so a reader never sees it empty; a late content comes in where the
  // slide has got to.
  const panelStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY:
          (isContentIn.get() ? (1 - progress.get()) * windowHeight : windowHeight) + drag.get(),
      },
    ],
  }));

  const height = sheetHeight({ snapPoints, index: snapIndex, movedTo, windowHeight });
  const lift = keyboardBehavior ? keyboardHeight : 0;

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => stack.dismissTop()}
    >
      {/* A modal is drawn outside the app's gesture root, so it needs its own. */}
      <GestureHandlerRootView
        style={[StyleSheet.absoluteFill, isCovered && styles.covered]}
        pointerEvents={isCovered ? 'none' : 'box-none'}
        testID={testID}
      >
        <GestureDetector gesture={backdropGesture}>
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
            testID="sheet-backdrop"
            accessible
            accessibilityRole="button"
            accessibilityLabel="close"
            accessibilityActions={BACKDROP_ACTIONS}
            onAccessibilityAction={pressBackdrop}
          />
        </GestureDetector>
        <GestureDetector gesture={dragGesture}>
          <Animated.View
            onLayout={onPanelLayout}
            testID="sheet-panel"
            style={[
              styles.sheet,
              { backgroundColor: theme.colors.modal_color, maxHeight: windowHeight - insets.top },
              backgroundStyle,
              height !== undefined && { height: height + bottomInset },
              { paddingBottom: bottomInset, bottom: lift },
              panelStyle,
            ]}
          >
            <View style={handleStyle ?? styles.handle}>
              <View style={[styles.indicator, handleIndicatorStyle]} />
            </View>
            {isContentDrawn && children}
            {!hideCross && (
              <Pressable
                style={styles.cross}
                hitSlop={15}
                onPress={pressCross}
                testID="sheet-close"
                accessibilityLabel="close"
              >
                <SvgIcons icon="CrossIcon" fill={CROSS_COLOR} />
              </Pressable>
            )}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

// A screen reader's double tap on the backdrop closes the sheet as a tap does.
const BACKDROP_ACTIONS = [{ name: 'activate' as const }];

/** The app's modal bottom sheet: backdrop, handle, close cross, back key and bottom inset. */
export const AppBottomSheet = memo(forwardRef(AppBottomSheetInner));

const styles = StyleSheet.create({
  covered: { opacity: 0 },
  backdrop: { backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handle: { borderRadius: 25, alignItems: 'center', paddingVertical: 10 },
  indicator: { backgroundColor: '#8E8E92', borderRadius: 20, width: 69, height: 4 },
  cross: { position: 'absolute', top: 0, right: 20, zIndex: 1 },
});
