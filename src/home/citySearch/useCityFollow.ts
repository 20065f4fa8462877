/*
 * Lets a screen follow and unfollow cities for the signed-in user. Both actions share one path:
 * send the request, check the reply, then write the returned places to the preference store and
 * copy them from there into the hook's state and the Redux slice. The screen has to fill the
 * followed list itself through setFollowed, since nothing here loads it at mount.
 */
import { useCallback, useState } from 'react';
import { EventName, EventParameters, sendGAEvents } from '../../core/analytics';
import { reportToConsole } from '../../core/logger';
import { setUserPreferenceData } from '../../core/preferences';
import { useAppDispatch } from '../../core/store';
import { UserDataStore, UserPreferenceStore, type PreferredLocation } from '../../core/stores';
import { alert } from '../../platform/alert';
import { removeLocationInterestMethod } from '../../state/profile/api';
import { updateLocationInterestMethod } from '../../state/profile/updateLocationInterestSlice';
import type { PreferenceReply } from '../../state/profile/types';
import { eventValueOf, isSuccessReply, placeToFollow, slugOf } from './citySearchRules';
import type { CityMenuEntry } from './types';

export interface CityFollow {
  followed: PreferredLocation[];
  setFollowed: (places: PreferredLocation[]) => void;
  followCity: (entry: CityMenuEntry) => Promise<void>;
  unfollowCity: (entry: CityMenuEntry) => Promise<void>;
}

/** The followed copy of the screen, and the follow and unfollow that keep store and slice in step. */
export function useCityFollow(): CityFollow {
  const dispatch = useAppDispatch();
  const [followed, setFollowed] = useState<PreferredLocation[]>([]);

  const apply = useCallback(
    (reply: PreferenceReply, event: string, value: string) => {
      // A refused reply ends here with an alert, leaving the store, the slice and the followed
      // list as they were; a message that is not a string gives an empty text.
      if (!isSuccessReply(reply)) {
        alert.alert('ERROR:', typeof reply?.message === 'string' ? reply.message : '');
        return;
      }
      void sendGAEvents(event, { [EventParameters.PERSONALIZATION]: value });
      const places = reply.preferred_location;
      const preferences = UserPreferenceStore.getInstance();
      // The copy matters because reverse works in place and would otherwise change the reply
      // itself. Places [a, b, c] are stored as [c, b, a]; a value that is not an array is handed
      // on unchanged.
      preferences.setUserPreferredLocation(Array.isArray(places) ? [...places].reverse() : places);
      const stored = preferences.getUserPreferredLocation();
      const list = Array.isArray(stored) ? stored : [];
      setFollowed(list);
      dispatch(setUserPreferenceData(list));
    },
    [dispatch],
  );

  const run = useCallback(
    async (entry: CityMenuEntry, isFollow: boolean) => {
      const user = UserDataStore.getInstance();
      const token = user.getSyncUserToken();
      const userId = user.getSyncUserId();
      // Without a user id nothing is sent and the promise resolves quietly, so callers cannot take
      // a resolved promise as proof of a follow.
      if (!userId) return;
      try {
        // unwrap turns a rejected thunk into a throw, so a failed follow reaches the catch below
        // just as a failed unfollow does.
        const reply = isFollow
          ? await dispatch(
              updateLocationInterestMethod({ location: placeToFollow(entry), token, userId }),
            ).unwrap()
          : await removeLocationInterestMethod({ location: slugOf(entry), token, userId });
        apply(
          reply,
          isFollow ? EventName.FOLLOW : EventName.UNFOLLOW,
          eventValueOf(
            isFollow ? EventParameters.SHER_CHUNE_FOLLOW : EventParameters.SHER_CHUNE_UNFOLLOW,
            entry,
          ),
        );
      } catch (error) {
        reportToConsole(isFollow ? 'Error following city:' : 'Error unfollowing city:', error);
      }
    },
    [apply, dispatch],
  );

  const followCity = useCallback((entry: CityMenuEntry) => run(entry, true), [run]);
  const unfollowCity = useCallback((entry: CityMenuEntry) => run(entry, false), [run]);
  return { followed, setFollowed, followCity, unfollowCity };
}
