import config from '../config/development.json';

// The local services check the same development keys the app is built with.
export const DEV_PROFILE = config.profiles.live;
export const DEV_SETTINGS = config.settings;
