export { getUserPreference, type UserPreferenceReply } from './getUserPreference';
export {
  userPreferenceDataMethod,
  setUserPreferenceData,
  userPreferenceDataReducer,
  type UserPreferenceData,
  type UserPreferenceState,
} from './userPreferenceSlice';
