/** The screen's answer to the system back key: true when the app may close, false to stay. */
export type BackKeyHandler = () => boolean;
