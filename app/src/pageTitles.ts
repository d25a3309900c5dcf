import { isRouteName, routeTitle } from './navigation/routeNames';

export const APP_TITLE = 'Velmora';

/** The title of the outside page the web page route was given, if any. */
function webPageTitle(arg: unknown): string | undefined {
  const title = (arg as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/**
 * The page title while `route` is shown with `arg`, as the browser's tab and a screen reader's
 * window list name it: "Insurance Policy – Velmora"; the web page is named by the tool it shows.
 */
export function pageTitle(route: string | undefined, arg?: unknown): string {
  const screenTitle = route !== undefined && isRouteName(route) ? routeTitle(route) : undefined;
  const title = (route === '/web_view_screen' ? webPageTitle(arg) : undefined) ?? screenTitle;
  return title === undefined ? APP_TITLE : `${title} – ${APP_TITLE}`;
}
