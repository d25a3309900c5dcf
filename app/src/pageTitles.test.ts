/*
 * Checks the whole text pageTitle builds from a route and its argument: the screen's title before
 * the app's name, or the app's name alone when there is no title to show.
 */
import { pageTitle } from './pageTitles';

// An empty web page title becomes undefined in webPageTitle, so `??` moves on to the route's own
// title, 'Useful Tools'.
test.each<[string, string | undefined, unknown, string]>([
  ['the start page is the app itself', '/splash_screen', undefined, 'Velmora'],
  ['a screen is named by its title', '/insurance_screen', undefined, 'Insurance Policy – Velmora'],
  ['one of the app\'s tools by the tool\'s title', '/flat_rate_screen', undefined, 'Flat Rate Installment – Velmora'],
  ['a web page by the page it shows', '/web_view_screen', { title: 'Balloon Scheme Calculator', url: 'https://example.com/' }, 'Balloon Scheme Calculator – Velmora'],
  ['a web page without a title by the tools menu', '/web_view_screen', { title: '', url: 'https://example.com/' }, 'Useful Tools – Velmora'],
  ['a route argument\'s title names no other screen', '/hp_installment_screen', { title: 'Elsewhere' }, 'HP Installments – Velmora'],
  ['a name the route table lacks is the app itself', '/nowhere', undefined, 'Velmora'],
  ['no route yet is the app itself', undefined, undefined, 'Velmora'],
])('the page title: %s', (_, route, arg, title) => {
  expect(pageTitle(route, arg)).toBe(title);
});
