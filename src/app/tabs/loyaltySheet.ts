// The loyalty sheet host the tab frame presents for the web-to-app register prompt.
export { LoyaltyBottomSheet } from '../../loyalty/sheet/LoyaltyBottomSheet';
export type {
  LoyaltySheetHandle,
  LoyaltySheetProps,
  LoyaltySheetRequest,
} from '../../loyalty/sheet/LoyaltyBottomSheet';
