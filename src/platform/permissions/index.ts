/*
 * Answers permission questions from memory: check and request read the same table of answers, and
 * request also records its arguments, so a caller can set an outcome first and look at what was
 * asked afterwards.
 */
import type {
  PermissionName,
  PermissionRationale,
  PermissionResult,
  PermissionsService,
} from './types';

const START: Record<PermissionName, PermissionResult> = {
  notifications: 'granted',
  storage: 'granted',
  microphone: 'granted',
};
/**
 * A copy, because setAnswer writes into this object and would otherwise change START, which reset
 * relies on.
 */
let answers = { ...START };
let requests: { name: PermissionName; rationale?: PermissionRationale }[] = [];

export const permissions: PermissionsService = {
  check: async name => answers[name],
  async request(name, rationale) {
    requests.push({ name, rationale });
    return answers[name];
  },
};

export const permissionsTesting = {
  /** What check and request report for the permission from now on. */
  setAnswer(name: PermissionName, result: PermissionResult): void {
    answers[name] = result;
  },
  requests: (): { name: PermissionName; rationale?: PermissionRationale }[] => requests,
  reset(): void {
    answers = { ...START };
    requests = [];
  },
};
