import { CentredText } from './CentredText';

/** Shown when a screen's data could not be fetched. */
export function ProgressBarNoData() {
  return <CentredText text="Error" />;
}
