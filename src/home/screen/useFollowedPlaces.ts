import { useState } from 'react';
import { UserPreferenceStore, type PreferredLocation } from '../../core/stores';
import { isSamePlaceList } from './homeTabs';

/**
 * The followed places, read anew at every drawing (a place followed on another screen names the
 * city pill at the next one), but handed on as the same list while the pills would draw it the
 * same: the store gives a new array at each read, which drew the whole pill bar again each time.
 */
export function useFollowedPlaces(): readonly PreferredLocation[] {
  const read = UserPreferenceStore.getInstance().getUserPreferredLocation();
  const [held, setHeld] = useState(read);
  const isSame = isSamePlaceList(held, read);
  // Taken during the drawing, which React then makes again before anything is committed.
  if (!isSame) setHeld(read);
  return isSame ? held : read;
}
