/*
 * Tests the checks that decide whether a release build may go on, at three levels.
 * cleartextAddresses lists config addresses that use plain http or cannot be completed,
 * releaseProblems turns a set of facts into messages, and the command takes its facts from
 * arguments and ZORVANTA_CONFIG and answers with an exit code. The first two are called directly
 * with plain objects; the last runs in a child process.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { cleartextAddresses, releaseProblems, type ReleaseFacts } from '../scripts/releaseChecks';

const RELEASE_CONFIG = {
  selectedProfile: 'live',
  deviceServiceOrigin: 'https://services.example.invalid',
  profiles: { live: { homeApi: '{origin}/home-api/', ssoMain: 'https://sso.example.invalid/' } },
  settings: {
    cookieDomain: '.example.invalid',
    refererHost: 'www.example.invalid',
    devMenuPin: '1234',
  },
};
/**
 * A build with nothing wrong. The rows below change one fact at a time, so the single message they
 * expect can come only from that change.
 */
const READY: ReleaseFacts = {
  configFile: '/ci/release.json',
  isConfigNamed: true,
  config: RELEASE_CONFIG,
  hasGoogleServices: true,
  hasUploadKey: true,
};

describe('addresses a release APK cannot reach', () => {
  test.each([
    ['an https release file, hosts and keys beside it', RELEASE_CONFIG, []],
    [
      'an http device origin reaches every {origin} address',
      {
        deviceServiceOrigin: 'http://10.0.2.2:8080',
        settings: { a: '{origin}/x', b: 'https://ok.invalid' },
      },
      ['deviceServiceOrigin: http://10.0.2.2:8080', 'settings.a: http://10.0.2.2:8080/x'],
    ],
    [
      'one full http address among https ones, in any case',
      {
        profiles: {
          test: { cdpUrl: 'HTTP://cdp.example.invalid/', homeApi: 'https://h.invalid/' },
        },
      },
      ['profiles.test.cdpUrl: HTTP://cdp.example.invalid/'],
    ],
    [
      'an http address only as a query value is not a cleartext request',
      { settings: { appShareLink: 'https://s.invalid/?next=http://elsewhere.invalid' } },
      [],
    ],
    [
      '{origin} with no device origin to put in',
      { settings: { appShareLink: '{origin}/app' } },
      ['settings.appShareLink: {origin}/app (no deviceServiceOrigin to put in)'],
    ],
  ] as const)('%s', (_name, config, expected) => {
    // Each entry is the dotted path of the setting with {origin} already filled in, so one http
    // device origin shows up once for itself and again for settings.a.
    expect(cleartextAddresses(config)).toEqual(expected);
  });
});

describe('whether a release build may go on', () => {
  test('a named https file with Firebase and the upload key goes on', () => {
    expect(releaseProblems(READY)).toEqual([]);
  });

  test.each([
    [
      'the development file taken by default',
      { isConfigNamed: false },
      /ZORVANTA_CONFIG is not set/,
    ],
    [
      'a named file with a cleartext origin',
      { config: { ...RELEASE_CONFIG, deviceServiceOrigin: 'http://10.0.2.2:8080' } },
      /\(ZORVANTA_CONFIG\) has addresses that are not https:[\s\S]*homeApi: http:\/\/10\.0\.2\.2:8080/,
    ],
    [
      'an unreadable file',
      { config: new Error('Unexpected token') },
      /\(ZORVANTA_CONFIG\) cannot be read: Unexpected token/,
    ],
    ['no google-services.json', { hasGoogleServices: false }, /google-services\.json is missing/],
    ['no upload key', { hasUploadKey: false }, /never signed with the debug key/],
  ] as const)('%s stops it', (_name, change, message) => {
    const problems = releaseProblems({ ...READY, ...change });
    // One message per cause: the http origin also spoils profiles.live.homeApi, yet both addresses
    // belong to the same problem.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });
});

describe('the command the release task runs', () => {
  const root = path.join(__dirname, '..');
  const run = (args: string[], config?: unknown) => {
    const env = { ...process.env };
    // Dropped from the copy so that a value set in the shell running the tests cannot reach the
    // child; without a config argument the variable stays unset.
    delete env.ZORVANTA_CONFIG;
    if (config !== undefined) {
      const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'release-')), 'release.json');
      fs.writeFileSync(file, JSON.stringify(config));
      env.ZORVANTA_CONFIG = file;
    }
    // tsx lets Node run the TypeScript script directly, and cwd makes its relative path resolve
    // from the project root.
    return spawnSync(process.execPath, ['--import', 'tsx', 'scripts/checkRelease.ts', ...args], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
  };
  const BOTH = ['--google-services=present', '--upload-key=present'];

  test('passes a named https file when Gradle reports Firebase and the key', () => {
    expect(run(BOTH, RELEASE_CONFIG).status).toBe(0);
  });

  test('stops on the development file and on what Gradle reports missing', () => {
    const result = run(['--google-services=missing', '--upload-key=missing']);
    // The problems all come out in one run: no config is passed, so the development file is used,
    // and its http origin is listed beside the missing items.
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('ZORVANTA_CONFIG is not set');
    expect(result.stderr).toContain('deviceServiceOrigin: http://10.0.2.2:8080');
    expect(result.stderr).toContain('google-services.json is missing');
    expect(result.stderr).toContain('The upload key is not named');
  });
});
