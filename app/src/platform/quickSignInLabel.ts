/** The switch of quick sign-in, named after the phone's own check. */
export const QUICK_SIGN_IN_LABEL: string = 'Unlock with fingerprint / face';
