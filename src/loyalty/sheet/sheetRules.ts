import type { SnapPosition } from '../../shell/sheets/sheetGeometry';
import type { LoyaltyCampaign } from '../../state/rewards/types';
import type { LoyaltySheetRequest, SheetType } from './types';

export const EDGE_TO_EDGE_API_LEVEL = 35;

export interface PresentedState {
  sheetType: SheetType;
  campaignData?: LoyaltyCampaign;
  from?: string;
}

const isCampaign = (value: unknown): value is LoyaltyCampaign =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What `present` sets: the page asked for ("number" when none), the campaign and the origin. */
export function presentedState(request: LoyaltySheetRequest = {}): PresentedState {
  return {
    sheetType: { status: request.id ? request.id : 'number' },
    campaignData: isCampaign(request.item) ? request.item : undefined,
    from: request.from || undefined,
  };
}

/** The fixed snap points of a page; none means the sheet is as tall as its page. */
export function snapPointsFor(status: string, apiLevel: number): SnapPosition[] | undefined {
  if (apiLevel < EDGE_TO_EDGE_API_LEVEL) return undefined;
  switch (status) {
    case 'number':
      return ['40%'];
    case 'otp':
      return ['70%'];
    case 'success':
      return ['42%'];
    default:
      return undefined;
  }
}

/** Where a keyboard report moves the sheet, or null when the page stays as it is. */
export function keyboardPosition(
  status: string,
  position: string,
  apiLevel: number,
): SnapPosition | null {
  const isUp = position === '50%';
  if (status === 'otp') return isUp ? '65%' : '50%';
  if (status === 'number' && apiLevel >= EDGE_TO_EDGE_API_LEVEL) return isUp ? '70%' : '40%';
  return null;
}
