/*
 * Draws a modal sheet that slides up from the bottom of the window and is driven through its ref.
 * present() registers the sheet with the shared stack and runs `progress` from 0 to 1; dismiss()
 * runs it back, and finishClosing() then unregisters the sheet and tells the caller. A phase of
 * closed, open or closing keeps repeated calls from starting a second opening or closing. While
 * the stack reports the sheet as covered, it stays mounted but is transparent and takes no
 * touches.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { backHandler } from '../../platform/backHandler';
import { device } from '../../platform/device';
import { keyboard } from '../../platform/keyboard';
import { useSheetStack } from './BottomSheetProvider';
import {
  sheetBottomInset,
  sheetHeight,
  shouldCloseAfterDrag,
  type SnapPosition,
} from './sheetGeometry';
import type { StackBehavior } from './SheetStack';

export interface BackdropSettings {
  /** "close" (default) closes the sheet on a press; "none" ignores presses. */
  pressBehavior?: 'close' | 'none' | 'collapse';
  /**
   * Strength of the black backdrop once the sheet is fully up, 0.2 when omitted. It follows the
   * slide, so halfway up the default shows as 0.1.
   */
  opacity?: number;
}

export interface AppBottomSheetProps {
  children?: React.ReactNode;
  hideCross?: boolean;
  backDropProps?: BackdropSettings;
  /** Replaces the whole handle style. */
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  snapPoints?: readonly SnapPosition[];
  /**
   * Snap point to start from, read at mount and again by present(); a change while the sheet is
   * open does not move it.
   */
  index?: number;
  /** Height follows the content unless snap points are given. */
  enableDynamicSizing?: boolean;
  /**
   * Gates the drag gesture alone: the backdrop, the cross and the back key still close the sheet
   * when this is false.
   */
  enablePanDownToClose?: boolean;
  enableOverDrag?: boolean;
  keyboardBehavior?: 'extend' | 'fillParent' | 'interactive';
  keyboardBlurBehavior?: 'none' | 'restore';
  android_keyboardInputMode?: 'adjustPan' | 'adjustResize';
  backgroundStyle?: StyleProp<ViewStyle>;
  stackBehavior?: StackBehavior;
  /**
   * Called after the slide out has ended, or at once when the sheet is presented again during that
   * slide.
   */
  onDismiss?: () => void;
  /** The snap index while shown, -1 once closed. */
  onChange?: (index: number) => void;
  /** Not used: the sheet sets its own bottom inset. */
  bottomInset?: number;
  testID?: string;
}

export interface AppBottomSheetHandle {
  present(): void;
  dismiss(): void;
  close(): void;
  /**
   * The position holds until snapToIndex() or the end of a close clears it.
   */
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
  // The initialiser runs at mount and not on later renders, so the stack knows this sheet by one
  // id for its whole life.
  const [id] = useState(() => nextSheetId++);
  const [isVisible, setIsVisible] = useState(false);
  const [movedTo, setMovedTo] = useState<SnapPosition | null>(null);
  const [snapIndex, setSnapIndex] = useState(index ?? 0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Kept in a ref because present() and dismiss() must see a change at once, even when both are
  // called before the next render.
  const phase = useRef<Phase>('closed');
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const measuredHeight = useRef(0);
  // Refreshed on each render, so a close that ends later calls the newest callbacks while
  // finishClosing() and present() need not be rebuilt for them.
  const callbacks = useRef({ onDismiss, onChange });
  callbacks.current = { onDismiss, onChange };

  const isCovered = React.useSyncExternalStore(stack.subscribe, () => stack.isCovered(id));

  // The phase is reset and the stack left before the callbacks run, so an onDismiss that presents
  // a sheet, even this one, finds the close complete. The keyboard height is cleared here because
  // its listeners go away with the visibility.
  const finishClosing = useCallback(() => {
    phase.current = 'closed';
    setIsVisible(false);
    setMovedTo(null);
    setKeyboardHeight(0);
    drag.setValue(0);
    stack.closed(id);
    callbacks.current.onChange?.(-1);
    callbacks.current.onDismiss?.();
  }, [drag, id, stack]);

  const dismiss = useCallback(() => {
    // Also ends the repeated calls that arrive while the sheet is already sliding out, so one
    // close gives one set of callbacks.
    if (phase.current !== 'open') return;
    phase.current = 'closing';
    Animated.timing(progress, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // stopAnimation() in present() ends this animation with `finished` false; without the test
        // the close would be completed twice.
        if (finished && phase.current === 'closing') finishClosing();
      },
    );
  }, [finishClosing, progress]);

  const present = useCallback(() => {
    if (phase.current === 'open') return;
    if (phase.current === 'closing') {
      // Presented again while sliding out: that close completes first, with its callbacks.
      progress.stopAnimation();
      finishClosing();
    }
    phase.current = 'open';
    drag.setValue(0);
    setSnapIndex(index ?? 0);
    setIsVisible(true);
    // The stack gets this sheet's own dismiss(), which is how its back-key and cross calls can
    // start the slide out from here.
    stack.opened({ id, stackBehavior, dismiss });
    Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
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
        // Without this an earlier snapToPosition() would still be handed to sheetHeight() along
        // with the new index.
        setMovedTo(null);
        setSnapIndex(next);
      },
    }),
    [dismiss, present],
  );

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

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims a clearly downward move and leaves taps and sideways swipes to the content: 6
        // down and 2 across is taken, 6 down and 8 across is not.
        onMoveShouldSetPanResponder: (_event, g) =>
          enablePanDownToClose && g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        // Cut off at 0 so an upward pull cannot lift the sheet off the bottom edge: -30 gives 0,
        // 40 gives 40.
        onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          // On a close `drag` keeps its value, so the slide out continues from where the finger
          // let go; finishClosing() sets it back to 0.
          if (shouldCloseAfterDrag(g.dy, g.vy, measuredHeight.current)) dismiss();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        // Another responder took the gesture over, so the sheet returns to rest whatever the
        // distance.
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [dismiss, drag, enablePanDownToClose],
  );

  const pressCross = useCallback(() => {
    try {
      stack.dismissTop();
      stack.dismissAll();
      // Does nothing if a stack call above has already begun closing this sheet, as its phase is
      // then no longer open.
      dismiss();
    } catch {
      // a sheet that fails to close stays open; nothing to report
    }
  }, [dismiss, stack]);

  const pressBackdrop = useCallback(() => {
    // "collapse" leaves the sheet open, just like "none".
    if ((backDropProps?.pressBehavior ?? 'close') === 'close') dismiss();
  }, [backDropProps?.pressBehavior, dismiss]);

  // Undefined means no fixed height, and the content decides. Otherwise the inset is added below,
  // since padding counts inside the height: 400 with an inset of 20 is drawn as 420 and keeps 400
  // for the handle and content.
  const height = sheetHeight({ snapPoints, index: snapIndex, movedTo, windowHeight });
  const lift = keyboardBehavior ? keyboardHeight : 0;
  // In a window 800 high, a `progress` of 0.5 with a `drag` of 60 puts the sheet 400 + 60 = 460
  // below its rest position.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }),
    drag,
  );
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, backDropProps?.opacity ?? 0.2],
  });

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => stack.dismissTop()}
    >
      <View
        style={[StyleSheet.absoluteFill, isCovered && styles.covered]}
        pointerEvents={isCovered ? 'none' : 'box-none'}
        testID={testID}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={pressBackdrop}
            testID="sheet-backdrop"
            accessibilityLabel="close"
          />
        </Animated.View>
        <Animated.View
          {...panResponder.panHandlers}
          onLayout={event => {
            // A ref is enough: the height is read when a drag is released and must not cause a
            // render.
            measuredHeight.current = event.nativeEvent.layout.height;
          }}
          style={[
            styles.sheet,
            { backgroundColor: theme.colors.modal_color, maxHeight: windowHeight - insets.top },
            backgroundStyle,
            height !== undefined && { height: height + bottomInset },
            { paddingBottom: bottomInset, bottom: lift, transform: [{ translateY }] },
          ]}
        >
          <View style={handleStyle ?? styles.handle}>
            <View style={[styles.indicator, handleIndicatorStyle]} />
          </View>
          {children}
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
      </View>
    </Modal>
  );
}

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
