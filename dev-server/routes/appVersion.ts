import { DEV_PROFILE } from '../devConfig';
import { onReset } from '../state/reset';
import { fail, missingHeaders, ok, type Router } from '../router';
import { isRecord, wrongHeader } from './checks';

/** What the version service knows; tests and the browser change it through /__dev/app-version. */
interface VersionRule {
  /** The newest version: anything older is asked to update. */
  latest: string;
  /** Versions older than this must update. */
  minimum: string;
  title: string;
  sub_menu_description: string;
}

// By default the app's own version is the newest, so no prompt shows.
const START: VersionRule = {
  latest: '2.0.0.11',
  minimum: '2.0.0.0',
  title: '',
  sub_menu_description: '',
};
let rule: VersionRule = { ...START };
onReset(() => {
  rule = { ...START };
});

function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Content-JS API: whether an app version should be updated. */
export function registerAppVersion(router: Router): void {
  router.get('/content-js/api/app-version-update-data', req => {
    const problem =
      wrongHeader(req, 'Authorization', DEV_PROFILE.zintraJsApiAuthorization) ??
      missingHeaders(req, ['deviceId', 'appVersion']);
    if (problem) return problem;
    const platform = req.query.get('plaform');
    const version = req.query.get('version');
    if (platform !== 'aos') return fail(400, 'Unknown plaform');
    if (!version || !/^\d+(\.\d+)*$/.test(version))
      return fail(400, 'Missing or malformed version');
    return ok({
      is_update_required: compareVersions(version, rule.latest) < 0,
      is_force_update: compareVersions(version, rule.minimum) < 0,
      title: rule.title,
      sub_menu_description: rule.sub_menu_description,
    });
  });

  router.post('/__dev/app-version', req => {
    if (!isRecord(req.json)) return fail(400, 'Expected a JSON record');
    const next = { ...rule };
    for (const key of Object.keys(START) as Array<keyof VersionRule>) {
      const value = req.json[key];
      if (typeof value === 'string') next[key] = value;
    }
    rule = next;
    return ok(rule);
  });
}
