/** The app version sent as the header `appVersion` and as the update check's `version`. */
export const appVersion: { readonly val: string } = { val: '2.0.0.11' };

/** While on, the preferred-city feed list scrolls. */
export const scrollingFeed: { readonly val: boolean } = { val: true };
