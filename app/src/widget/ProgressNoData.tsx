import { CentredText } from './CentredText';

/** Shown when a screen's data came back empty. */
export function ProgressNoData() {
  return <CentredText text="No Data Available" />;
}
