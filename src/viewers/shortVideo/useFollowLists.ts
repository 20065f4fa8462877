import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../core/strings';
import { alert } from '../../platform/alert';
import { VideoShotsFollowUnFollowApi } from './api';
import {
  addFollowed,
  followMarkOf,
  NO_FOLLOWS,
  removeFollowed,
  undoFollowTap,
  type FollowLists,
} from './shortVideoRules';
import type { FollowType } from './types';

/**
 * The authors followed and unfollowed on this screen. A tap shows at once on every page of the
 * author; when the service refuses it, the author goes back to where the tap found them.
 */
export function useFollowLists(): {
  lists: FollowLists;
  followTap: (authorId: string, followType: FollowType) => void;
} {
  const [lists, setLists] = useState<FollowLists>(NO_FOLLOWS);
  const current = useRef(NO_FOLLOWS);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const update = useCallback((next: FollowLists) => {
    current.current = next;
    setLists(next);
  }, []);

  const followTap = useCallback(
    (authorId: string, followType: FollowType) => {
      const before = followMarkOf(current.current, authorId);
      const next =
        followType === 'follow'
          ? addFollowed(current.current, authorId)
          : removeFollowed(current.current, authorId);
      const after = followMarkOf(next, authorId);
      update(next);
      void VideoShotsFollowUnFollowApi({ followType, followee_id: authorId }).then(reply => {
        if (reply !== undefined || !isMounted.current) return;
        const undone = undoFollowTap(current.current, authorId, before, after);
        if (undone === current.current) return;
        update(undone);
        alert.showToast(t('txt_follow_failed'));
      });
    },
    [update],
  );

  return { lists, followTap };
}
