/*
 * Opens the login screen and inspects the document around it: the description in its head, and the
 * font faces its style sheets declare. The faces are read only after the four named ones have
 * loaded, so that their rules are present. `downloadedFaces` runs inside the page and hands back
 * plain objects, since live CSS rules cannot cross to the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';

const app = setUpApp();

/** Every @font-face of the page whose source is a file it downloads: its family and its font-display. */
function downloadedFaces() {
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => rule instanceof CSSFontFaceRule && /url\(/.test(rule.style.getPropertyValue('src')))
    .map((rule) => ({ family: rule.style.getPropertyValue('font-family').replace(/["']/g, ''), display: rule.style.getPropertyValue('font-display') }));
}

test('the page describes the app, and every downloaded face, the icons among them, says how it is drawn while it loads', async () => {
  const { page, context } = await app.phone('/login_screen');
  await page.getByTestId('login_screen').waitFor();
  // The icon face is asked for at start, the text faces after the first screen.
  await page.waitForFunction(() =>
    ['app-icons', 'SFProDisplay', 'SFProDisplay-Medium', 'SFProDisplay-Bold'].every((family) => [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded')),
  );

  const description = await page.locator('meta[name="description"]').getAttribute('content');
  // Asks for at least 40 characters between the opening words and the final full stop; a missing
  // attribute is compared as empty text and fails.
  assert.match(description ?? '', /^Velmora's customer app: .{40,}\.$/);

  const faces = await page.evaluate(downloadedFaces);
  assert.deepEqual(
    faces.filter((face) => face.family === 'app-icons'),
    [{ family: 'app-icons', display: 'block' }],
  );
  // A rule that sets no font-display yields an empty string, so it is listed here along with
  // `auto`.
  assert.deepEqual(
    faces.filter((face) => !/^(block|swap|fallback|optional)$/.test(face.display)),
    [],
    'faces drawn in no font-display of their own (the browser then hides their text for up to 3 s)',
  );
  await context.close();
});
