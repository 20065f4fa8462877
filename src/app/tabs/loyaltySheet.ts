// The loyalty sheet host the tab frame presents for the web-to-app register prompt. Until the
// loyalty sheets are built this names its page; that work replaces the line below.
export { LoyaltySheetPlaceholder as LoyaltyBottomSheet } from './LoyaltySheetPlaceholder';
export type { LoyaltySheetHandle, LoyaltySheetProps, LoyaltySheetRequest } from './LoyaltySheetPlaceholder';
