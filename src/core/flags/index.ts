export {
  toggleHeaderUpdateSlice,
  currentHeaderIndexSlice,
  toggleVideoPlaySlice,
  currentPreferredPageIndexSlice,
  setToggleHeaderUpdate,
  setCurrenHeaderIndex,
  setToggleVideoPlay,
  setCurrentPreferredPageIndex,
} from './homeFlags';
