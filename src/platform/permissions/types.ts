export type PermissionName = 'notifications' | 'storage' | 'microphone';

/** "blocked": refused for good, only the system settings can change it. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionsService {
  check(name: PermissionName): Promise<PermissionResult>;
  /** Asks the reader when the answer is still open; the rationale is shown first where the system does so. */
  request(name: PermissionName, rationale?: PermissionRationale): Promise<PermissionResult>;
}
