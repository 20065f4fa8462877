import React, { useState } from 'react';
import { ErrorFullScreenAlert } from '../../shell/overlays';
import { useAppDispatch } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { updateLocationInterestMethod } from '../../state/profile/updateLocationInterestSlice';
import type { FollowPreferenceArgs, PreferenceReply } from '../../state/profile/types';
import { isSuccessStatus, saveFailureMessage } from './cityChoice';

export interface SaveChoice {
  /**
   * Sends the choice with the stored reader's token and id; `onSaved` runs only on a 200 reply.
   * A refusal, a failed request or a failure of `onSaved` shows the error overlay instead.
   */
  save(
    choice: Omit<FollowPreferenceArgs, 'token' | 'userId'>,
    onSaved: (reply: PreferenceReply) => void | Promise<void>,
  ): Promise<void>;
  /** The error overlay while a failure is shown, else null; its OK hides it. */
  failureOverlay: React.JSX.Element | null;
}

/** The save step of the onboarding choices: the city and the interests go the same way. */
export function useSaveChoice(): SaveChoice {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<string | null>(null);

  const save: SaveChoice['save'] = async (choice, onSaved) => {
    const store = UserDataStore.getInstance();
    const [token, userId] = await Promise.all([store.getUserToken(), store.getUserId()]);
    try {
      const reply = await dispatch(
        updateLocationInterestMethod({ ...choice, token: token ?? '', userId: userId ?? '' }),
      ).unwrap();
      if (!isSuccessStatus(reply)) {
        setFailure(saveFailureMessage(reply));
        return;
      }
      await onSaved(reply);
    } catch (error) {
      setFailure(saveFailureMessage(error));
    }
  };

  const failureOverlay =
    failure === null ? null : (
      <ErrorFullScreenAlert title="Error" message={failure} onConfirm={() => setFailure(null)} />
    );
  return { save, failureOverlay };
}
