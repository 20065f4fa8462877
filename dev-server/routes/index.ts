/*
 * Puts the publisher's services on one router by calling their register functions in the order of
 * the `SERVICES` array. That order is part of the behaviour: where two services claim the same
 * path, the one listed earlier has to be the one that answers, so moving a line can change
 * replies.
 */
import type { Router } from '../router';
import { registerAccount } from './account';
import { registerAppVersion } from './appVersion';
import { registerBookmarks } from './bookmarks';
import { registerCategoryPage } from './categoryPage';
import { registerCdp } from './cdp';
import { registerCdpEvents } from './cdpEvents';
import { registerEPaper } from './epaper';
import { registerFeedWidgets } from './feedWidgets';
import { registerFollow } from './follow';
import { registerGamification } from './gamification';
import { registerGames } from './games';
import { registerLocalPages } from './localPages';
import { registerLoyalty } from './loyalty';
import { registerNotificationHub } from './notificationHub';
import { registerNotify } from './notify';
import { registerPreferences } from './preferences';
import { registerProfile } from './profile';
import { registerRecommended } from './recommended';
import { registerSegments } from './segments';
import { registerShortVideo } from './shortVideo';
import { registerSso } from './sso';
import { registerTopics } from './topics';
import { registerVideoPlatform } from './videoPlatform';
import { registerWebStories } from './webStories';
import { registerWeb } from './web';

/** Every service of the publisher; a new service adds its line here. */
const SERVICES: ReadonlyArray<(router: Router) => void> = [
  registerWebStories, // before the content feed service: it answers the premium feed's id
  registerCdp,
  registerCdpEvents,
  registerWeb,
  registerLocalPages,
  registerRecommended,
  registerGamification,
  registerGames,
  registerSegments,
  registerTopics,
  registerNotify,
  registerNotificationHub,
  registerCategoryPage,
  registerEPaper,
  registerPreferences,
  registerProfile,
  registerBookmarks,
  registerFollow,
  registerLoyalty,
  // Before the sign-in service: it answers the profile's form of the number update.
  registerAccount,
  registerSso,
  registerAppVersion,
  registerVideoPlatform,
  registerFeedWidgets,
  registerShortVideo,
];

/**
 * Call it once per router. `registerLoyalty` also depends on its place ahead of `registerAccount`
 * and `registerSso`: it takes over shared paths such as `/sso/v2/auth/zuro/update`, answers the
 * loyalty form itself and hands the other forms to its own private copies of those two services.
 */
export function registerServices(router: Router): void {
  SERVICES.forEach(register => register(router));
}
