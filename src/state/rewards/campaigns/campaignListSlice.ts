import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RequestState } from '../../../core/store/RequestState';
import { fetchCampaignListForStore } from '../api';
import type { CampaignListResult, LoyaltyCampaign, QuizRecord, UserStreakInfo } from '../types';

export interface CampaignListState extends RequestState<LoyaltyCampaign[]> {
  streakData: UserStreakInfo;
  quiz: QuizRecord;
  /**
   * Loads started since the last reset. A load started before `resetCampaignData` (the
   * previous reader's list) is dropped when it completes, so a logout stays a logout.
   */
  pendingRequestIds: string[];
}

const initialState: CampaignListState = {
  data: [],
  streakData: {},
  quiz: {},
  status: 'idle',
  error: null,
  pendingRequestIds: [],
};

/** Loads the campaigns for whoever is signed in when it runs. */
export const homeCampaignListAPItMethod = createAsyncThunk<CampaignListResult, void>(
  'campaignList/homeCampaignListAPItMethod',
  async () => {
    const reply = await fetchCampaignListForStore();
    // A refusal keeps the list the reader already has instead of emptying it.
    if (reply?.status === false) throw new Error(reply.message || 'Campaign list refused');
    return {
      campaigns: Array.isArray(reply?.campaigns) ? reply.campaigns : [],
      streakData: reply?.user_streak_info ?? {},
      quiz: reply?.quiz ?? {},
    };
  },
);

export interface StreakPatch {
  streak_progression?: number | null;
  complete_story_read_count?: number | null;
}

function settle(state: CampaignListState, requestId: string): boolean {
  const index = state.pendingRequestIds.indexOf(requestId);
  if (index < 0) return false;
  state.pendingRequestIds.splice(index, 1);
  return true;
}

export const campaignListSlice = createSlice({
  name: 'campaignList',
  initialState,
  reducers: {
    resetCampaignData: () => initialState,
    /** Patches today's progress; a missing or null value keeps the old one, 0 replaces it. */
    updateStreakData: (state, action: PayloadAction<StreakPatch>) => {
      const { streak_progression, complete_story_read_count } = action.payload ?? {};
      if (streak_progression !== undefined && streak_progression !== null) {
        state.streakData.streak_progression = streak_progression;
      }
      if (complete_story_read_count !== undefined && complete_story_read_count !== null) {
        state.streakData.complete_story_read_count = complete_story_read_count;
      }
    },
  },
  extraReducers: builder => {
    builder
      .addCase(homeCampaignListAPItMethod.pending, (state, action) => {
        state.status = 'loading';
        state.pendingRequestIds.push(action.meta.requestId);
      })
      .addCase(homeCampaignListAPItMethod.fulfilled, (state, action) => {
        if (!settle(state, action.meta.requestId)) return;
        state.status = 'succeeded';
        state.data = action.payload.campaigns;
        state.streakData = action.payload.streakData;
        state.quiz = action.payload.quiz;
      })
      .addCase(homeCampaignListAPItMethod.rejected, (state, action) => {
        if (!settle(state, action.meta.requestId)) return;
        state.status = 'failed';
        state.error = action.error.message ?? 'Request failed';
      });
  },
});

export const { resetCampaignData, updateStreakData } = campaignListSlice.actions;
