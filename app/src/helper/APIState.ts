/** The state of one screen model. */
export enum APIState {
  PROCESSING = 'PROCESSING',
  COMPLETE = 'COMPLETE',
  COMPLETE_WITH_NO_DATA = 'COMPLETE_WITH_NO_DATA',
  ERROR = 'ERROR',
}
