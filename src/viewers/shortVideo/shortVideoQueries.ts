import { VideoShotsFollowUnFollowApi } from './api';
import type { FollowType } from './types';

export interface FollowTap {
  authorId: string;
  followType: FollowType;
}

/** The service said no to a follow tap; the call has already logged why. */
export class FollowRefused extends Error {
  constructor() {
    super('The follow was not taken');
    this.name = 'FollowRefused';
  }
}

/** Sends one follow tap; fails when the service did not take it, so the tap can be undone. */
export async function sendFollowTap({ authorId, followType }: FollowTap): Promise<void> {
  const reply = await VideoShotsFollowUnFollowApi({ followType, followee_id: authorId });
  if (reply === undefined) throw new FollowRefused();
}
