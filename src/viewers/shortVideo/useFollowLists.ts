import { useCallback, useEffect, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { t } from '../../core/strings';
import { alert } from '../../platform/alert';
import { sendFollowTap, type FollowTap } from './shortVideoQueries';
import {
  addFollowed,
  followMarkOf,
  NO_FOLLOWS,
  removeFollowed,
  undoFollowTap,
  type FollowLists,
  type FollowMark,
} from './shortVideoRules';
import type { FollowType } from './types';

interface ShownTap extends FollowTap {
  before: FollowMark;
  after: FollowMark;
}

/**
 * The authors followed and unfollowed on this screen. A tap shows at once on every page of the
 * author; when the service refuses it, the author goes back to where the tap found them.
 */
export function useFollowLists(): {
  lists: FollowLists;
  followTap: (authorId: string, followType: FollowType) => void;
} {
  const [lists, setLists] = useState<FollowLists>(NO_FOLLOWS);
  // Taps come faster than redraws: each one starts from the lists the last tap left.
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

  // The undo sits on the mutation itself, not on each `mutate` call: those callbacks run for the
  // latest tap only, and an earlier refused tap must be undone as well.
  const { mutate } = useMutation({
    mutationFn: ({ authorId, followType }: ShownTap) => sendFollowTap({ authorId, followType }),
    onError: (_error, { authorId, before, after }) => {
      if (!isMounted.current) return;
      const undone = undoFollowTap(current.current, authorId, before, after);
      if (undone === current.current) return;
      update(undone);
      alert.showToast(t('txt_follow_failed'));
    },
  });

  const followTap = useCallback(
    (authorId: string, followType: FollowType) => {
      const before = followMarkOf(current.current, authorId);
      const next =
        followType === 'follow'
          ? addFollowed(current.current, authorId)
          : removeFollowed(current.current, authorId);
      update(next);
      mutate({ authorId, followType, before, after: followMarkOf(next, authorId) });
    },
    [mutate, update],
  );

  return { lists, followTap };
}
