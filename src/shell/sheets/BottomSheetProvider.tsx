import React, { createContext, useContext, useMemo, useState } from 'react';
import { SheetStack } from './SheetStack';

// Sheets drawn outside any provider (a component on its own in a test) share one stack.
const fallbackStack = new SheetStack();

const SheetStackContext = createContext<SheetStack>(fallbackStack);

/** Holds the open sheets of the app; every sheet presented under it lies above the whole stack. */
export function BottomSheetModalProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [stack] = useState(() => new SheetStack());
  return <SheetStackContext.Provider value={stack}>{children}</SheetStackContext.Provider>;
}

export function useSheetStack(): SheetStack {
  return useContext(SheetStackContext);
}

/** Closes the topmost sheet, or every sheet, of the provider. */
export function useBottomSheetModal(): { dismiss: () => boolean; dismissAll: () => void } {
  const stack = useSheetStack();
  return useMemo(
    () => ({ dismiss: () => stack.dismissTop(), dismissAll: () => stack.dismissAll() }),
    [stack],
  );
}
