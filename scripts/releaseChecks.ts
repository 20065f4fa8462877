/** What the Android release task knows when it asks whether the build may go on. */
export interface ReleaseFacts {
  /** The configuration file the bundle and the manifest read. */
  configFile: string;
  /** Whether ZORVANTA_CONFIG named it (else it is the development file). */
  isConfigNamed: boolean;
  /** The file's parsed content, or the reason it could not be read. */
  config: unknown;
  hasGoogleServices: boolean;
  hasUploadKey: boolean;
}

const ORIGIN = '{origin}';

/**
 * The configuration's addresses that a release APK could not reach: release builds allow no
 * cleartext, so any http: address fails on the phone. Values written on "{origin}" take
 * deviceServiceOrigin, as the device does.
 */
export function cleartextAddresses(config: unknown): string[] {
  const origin =
    typeof config === 'object' && config !== null
      ? (config as { deviceServiceOrigin?: unknown }).deviceServiceOrigin
      : undefined;
  const found: string[] = [];
  const visit = (value: unknown, key: string): void => {
    if (typeof value === 'string') {
      const address =
        value.includes(ORIGIN) && typeof origin === 'string'
          ? value.split(ORIGIN).join(origin)
          : value;
      if (/^\s*http:/i.test(address)) found.push(`${key}: ${address}`);
      else if (value.includes(ORIGIN) && typeof origin !== 'string')
        found.push(`${key}: ${value} (no deviceServiceOrigin to put in)`);
    } else if (typeof value === 'object' && value !== null) {
      for (const [name, inner] of Object.entries(value))
        visit(inner, key ? `${key}.${name}` : name);
    }
  };
  visit(config, '');
  return found;
}

/** Why a release build must stop; empty when it may go on. */
export function releaseProblems(facts: ReleaseFacts): string[] {
  const problems: string[] = [];
  if (!facts.isConfigNamed)
    problems.push(
      `ZORVANTA_CONFIG is not set, so the release would take the development file ` +
        `${facts.configFile}. Set ZORVANTA_CONFIG to the release configuration file.`,
    );
  if (facts.config instanceof Error) {
    problems.push(
      `The configuration ${facts.configFile} (ZORVANTA_CONFIG) cannot be read: ${facts.config.message}`,
    );
  } else {
    const cleartext = cleartextAddresses(facts.config);
    if (cleartext.length > 0)
      problems.push(
        `The configuration ${facts.configFile} (ZORVANTA_CONFIG) has addresses that are not ` +
          `https:, which a release build cannot reach:\n${cleartext.map(a => `      ${a}`).join('\n')}`,
      );
  }
  if (!facts.hasGoogleServices)
    problems.push(
      'android/app/google-services.json is missing: a release without Firebase would have no push ' +
        "messages and no analytics. Put the Firebase project's file there.",
    );
  if (!facts.hasUploadKey)
    problems.push(
      'The upload key is not named: set ZORVANTA_UPLOAD_STORE_FILE, ZORVANTA_UPLOAD_STORE_PASSWORD, ' +
        'ZORVANTA_UPLOAD_KEY_ALIAS and ZORVANTA_UPLOAD_KEY_PASSWORD in ~/.gradle/gradle.properties ' +
        '(or with -P). A release is never signed with the debug key.',
    );
  return problems;
}
