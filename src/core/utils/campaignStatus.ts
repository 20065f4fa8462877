import { getBuildType } from '../config/buildType';
import { turnFeatureSwitchesOn } from '../config/featureSwitches';
import { RequestError, requestJson } from '../http/request';
import { reportToConsole } from '../logger/console';
import { syncUserId } from '../stores/userRecord';

/** Asks for the games' status and, when the request succeeds, turns the feature switches on. */
export async function setCampaignStatus(): Promise<void> {
  try {
    const userId = syncUserId();
    const { zintraJsApiUri, zintraJsApiAuthorization } = getBuildType();
    // The reply's body is not read; a guest sends an empty `user`.
    await requestJson(`${zintraJsApiUri}api/gamification/status`, {
      query: [['user', userId]],
      keepEmptyQuery: true,
      headers: { Authorization: zintraJsApiAuthorization, 'Content-Type': 'application/json' },
    });
    turnFeatureSwitchesOn();
  } catch (error) {
    // The body is never read, so a successful reply that is not JSON still counts.
    if (error instanceof RequestError && error.kind === 'badData') {
      turnFeatureSwitchesOn();
      return;
    }
    reportToConsole('---SET CAMPAING STATUS -----', error);
  }
}
