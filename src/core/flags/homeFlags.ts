import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Four one-value slices through which the parts of the home tab talk. None is persisted.

export const toggleHeaderUpdateSlice = createSlice({
  name: 'toggleHeaderUpdate',
  initialState: true,
  reducers: {
    /** While true the header rebuilds the category tabs. */
    setToggleHeaderUpdate: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

export const currentHeaderIndexSlice = createSlice({
  name: 'currentHeaderIndex',
  initialState: 0,
  reducers: {
    /** Index of the selected home tab; 1 is the followed-city tab. */
    setCurrenHeaderIndex: (_state, action: PayloadAction<number>) => action.payload,
  },
});

export const toggleVideoPlaySlice = createSlice({
  name: 'toggleVideoPlay',
  initialState: true,
  reducers: {
    /** Whether a feed video may play: a video strip is on screen. */
    setToggleVideoPlay: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

export const currentPreferredPageIndexSlice = createSlice({
  name: 'currentPreferredPageIndex',
  initialState: 0,
  reducers: {
    /** Index of the city page shown on the followed-city tab. */
    setCurrentPreferredPageIndex: (_state, action: PayloadAction<number>) => action.payload,
  },
});

export const { setToggleHeaderUpdate } = toggleHeaderUpdateSlice.actions;
export const { setCurrenHeaderIndex } = currentHeaderIndexSlice.actions;
export const { setToggleVideoPlay } = toggleVideoPlaySlice.actions;
export const { setCurrentPreferredPageIndex } = currentPreferredPageIndexSlice.actions;
