/** What the device knows when the home screen asks for a registration. */
export interface RegistrationInputs {
  /** The push token of the last successful registration; '' when none. */
  storedToken: string;
  currentToken: string;
  deviceId: string;
  propertyId: string;
  fcmUri: string;
  /** The reader's user id when signed in, else null. */
  signedInUserId: string | null;
  guestId: string;
}

export interface CreateBody {
  token: string;
  uId: string;
  gId: string;
  deviceId: string;
  propertyId: string;
  platform: 'android-react';
  subscribe: 'Yes';
  topics: ['all'];
}

export interface UpdateBody {
  token: string;
  deviceId: string;
  propertyId: string;
  platform: 'android-react';
  subscribe: 'Yes';
  type: 'deviceId';
}

export type Registration =
  | { kind: 'create'; url: string; body: CreateBody }
  | { kind: 'update'; url: string; body: UpdateBody }
  | { kind: 'none' };

/** Create when nothing is registered, update when the token changed, else leave it alone. */
export function chooseRegistration(inputs: RegistrationInputs): Registration {
  const { storedToken, currentToken, deviceId, propertyId, fcmUri, signedInUserId, guestId } =
    inputs;
  if (storedToken !== '' && storedToken !== currentToken) {
    return {
      kind: 'update',
      url: `${fcmUri}update/user/`,
      body: {
        token: currentToken,
        deviceId,
        propertyId,
        platform: 'android-react',
        subscribe: 'Yes',
        type: 'deviceId',
      },
    };
  }
  if (storedToken === '') {
    const isSignedIn = signedInUserId !== null;
    return {
      kind: 'create',
      url: `${fcmUri}create/user/`,
      body: {
        token: currentToken,
        uId: isSignedIn ? signedInUserId : '',
        gId: isSignedIn ? '' : guestId,
        deviceId,
        propertyId,
        platform: 'android-react',
        subscribe: 'Yes',
        topics: ['all'],
      },
    };
  }
  return { kind: 'none' };
}
