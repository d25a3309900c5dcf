/** What the in-app web page is given. */
export interface WebPageProps {
  url: string;
  /** The page's loading progress, as a whole percentage. */
  onProgress: (percent: number) => void;
  title: string;
}
