/** The country calling code the backend expects in front of a mobile number where a flow adds it. */
export const SINGAPORE_CALLING_CODE = '65';

/** A mobile number is typed as 8 digits, without the calling code. */
export const MOBILE_NUMBER_LENGTH = 8;
