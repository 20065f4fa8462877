import type { LoyaltyCampaign } from '../../state/rewards/types';

/** What a completed step's reply hands to the success page. */
export interface LoyaltyRewardData {
  loyalty_coin?: number | string;
  success_message?: string;
  [field: string]: unknown;
}

/** The page the host shows ("number", "otp", "dob", "success", "registerPrompt"; "" before the first opening). */
export interface SheetType {
  status: string;
  data?: LoyaltyRewardData;
}

export type SetSheetType = (next: SheetType) => void;

/** What every page is handed by the host. */
export interface SheetPageBase {
  sheetType: SheetType;
  setSheetType: SetSheetType;
  campaignData?: LoyaltyCampaign;
}

export interface NumberPageProps extends SheetPageBase {
  setNumber: (number: string) => void;
  handleSnappoints: (position: string) => void;
}

export interface OtpPageProps extends SheetPageBase {
  number: string;
  handleSnappoints: (position: string) => void;
}

export type DobPageProps = SheetPageBase;

export interface SuccessPageProps extends SheetPageBase {
  closeBottomSheet: () => void;
  from?: string;
}

export interface RegisterPromptProps {
  sheetType: SheetType;
  setSheetType: SetSheetType;
  openLoginScreenSheet: () => void;
}

/** What an owner passes to `present`; `item` is the campaign of the card that was tapped. */
export interface LoyaltySheetRequest {
  id?: string;
  item?: unknown;
  from?: string;
}

export interface LoyaltySheetHandle {
  present(request?: LoyaltySheetRequest): void;
  close(): void;
}

export interface LoyaltySheetProps {
  isSuccess?: () => void;
  isLogin?: () => void;
  isPressed?: () => void;
}
