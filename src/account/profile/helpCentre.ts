// The help centre is its own site, not the service's origin; fixed at build time.
const HELP_CENTRE_ORIGIN = 'https://help.kalvanto.com';
export const HELP_CENTRE_HOME = `${HELP_CENTRE_ORIGIN}/en/support/home`;
