/*
 * Holds the reading-streak sheet and lets its parent open and close it through a ref. Presenting
 * stores the record and raises a counter that both mounts the content and serves as its key. The
 * content closes the sheet itself and may hand over a follow-up step, which runs once the sheet
 * has been dismissed.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../shell/sheets/AppBottomSheet';
import { LoyaltyStreakBottomSheet } from '../../loyalty/streak/LoyaltyStreakBottomSheet';
import type { StreakRecord } from '../../state/rewards/streak/types';

export interface StreakSheetHandle {
  present(options: { streakdata: StreakRecord }): void;
  close(): void;
}

/** The article reader's sheet for the reading streak; the record stays until the next present. */
export const StreakSheetHost = forwardRef<StreakSheetHandle>(function StreakSheetHost(_props, ref) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [streakdata, setStreakdata] = useState<StreakRecord>({});
  const afterClose = useRef<(() => void) | null>(null);
  // The content mounts afresh with each showing, and its close-streak call with it.
  const [showing, setShowing] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      present({ streakdata: record }) {
        setStreakdata(record);
        // Presenting again while the sheet is open goes from 1 to 2; the new key replaces the
        // content instead of updating it.
        setShowing(count => count + 1);
        sheet.current?.present();
      },
      close() {
        sheet.current?.dismiss();
      },
    }),
    [],
  );

  const closeBottomSheet = useCallback((then?: () => void) => {
    // A close without a follow-up clears any earlier one, so an old step can't run.
    afterClose.current = then ?? null;
    sheet.current?.dismiss();
  }, []);

  // Navigation waits until the sheet has gone.
  const onDismiss = useCallback(() => {
    const next = afterClose.current;
    // Cleared before the step is called, so a later dismissal by swipe doesn't repeat it.
    afterClose.current = null;
    setShowing(0);
    next?.();
  }, []);

  return (
    <AppBottomSheet
      ref={sheet}
      enablePanDownToClose
      stackBehavior="replace"
      keyboardBehavior="interactive"
      onDismiss={onDismiss}
      testID="streak-sheet-host"
    >
      {showing > 0 && (
        <LoyaltyStreakBottomSheet
          key={showing}
          streakdata={streakdata}
          closeBottomSheet={closeBottomSheet}
        />
      )}
    </AppBottomSheet>
  );
});
