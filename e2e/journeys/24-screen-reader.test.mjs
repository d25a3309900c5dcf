/*
 * Reads the browser's accessibility tree to check what a screen reader would be told: names,
 * descriptions, headings, landmarks, live regions and reading order. `axTree` fetches the tree
 * over the DevTools protocol and flattens it into entries linked to their parents, and the other
 * helpers search that list. A tree is a snapshot, so tests first wait for the page to reach the
 * state they want, or use `treeNode`, which fetches a new tree until the node turns up. Attributes
 * and roles are also checked directly through Playwright locators.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp, untilStill } from '../harness.mjs';
import { openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();

// What a screen reader is given is read from the browser's own accessibility tree.

/** The page's accessibility tree as a flat list of the nodes a screen reader meets: role, name, description, properties, parent. */
async function axTree(page) {
  // Each call opens a session of its own and detaches it in the `finally` block, so repeated reads
  // don't pile up sessions, even when one fails.
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const parents = new Map();
    // The protocol lists the children of each node; this turns the lists round, so that a child id
    // leads to its parent's id.
    for (const node of nodes) for (const child of node.childIds ?? []) parents.set(child, node.nodeId);
    const byId = new Map();
    // The entries are all built before any is linked, because a link needs the parent's entry to
    // exist already.
    const all = nodes.map((node) => {
      const entry = {
        id: node.nodeId,
        ignored: Boolean(node.ignored),
        role: node.role?.value,
        name: node.name?.value ?? '',
        description: node.description?.value ?? '',
        props: Object.fromEntries((node.properties ?? []).map((property) => [property.name, property.value?.value])),
      };
      byId.set(entry.id, entry);
      return entry;
    });
    // Linking comes before the ignored nodes are dropped, so a chain of parents can still run
    // through them, and `liveness` finds a live region above an ignored node. The root has no
    // parent id and gets undefined.
    for (const entry of all) entry.parent = byId.get(parents.get(entry.id));
    return all.filter((entry) => !entry.ignored);
  } finally {
    await session.detach();
  }
}

/** How politely the live region around a node speaks its changes ("polite", "assertive"); undefined outside one. */
function liveness(node) {
  // The nearest setting wins, except that "off" is passed over and the climb goes on to the
  // ancestors above it.
  for (let at = node; at; at = at.parent) if (at.props.live !== undefined && at.props.live !== 'off') return at.props.live;
  return undefined;
}

/** The names of the level-1 headings in the tree. */
const levelOneHeadings = (tree) => tree.filter((node) => node.role === 'heading' && node.props.level === 1).map((node) => node.name);

/** Waits until the tree holds a node `matches` picks, and returns it. */
async function treeNode(page, what, matches) {
  // Makes 40 tries with a pause of 250 ms after each miss, so it gives up after 10 seconds plus
  // the time the reads take. The node returned belongs to the last tree read, and so do its
  // parents.
  for (let tries = 0; tries < 40; tries++) {
    const found = (await axTree(page)).find(matches);
    if (found) return found;
    await page.waitForTimeout(250);
  }
  assert.fail(`no ${what} in the accessibility tree`);
}

/** Opens a tools screen by its address and waits for its title. */
async function openTool(route, title) {
  // The context is handed to the caller, who has to close it.
  const phone = await app.phone(route);
  await phone.page.getByRole('heading', { name: title, level: 1 }).waitFor();
  // The title is there before the slide ends, so its presence alone does not show that the screen
  // has settled.
  await untilStill(phone.page, `${title} sliding in`);
  return phone;
}

test('an empty "Sign in" marks the Login ID box invalid, described by its message, which is spoken as it appears', async () => {
  const { page, context } = await app.phone('/');
  const loginId = page.getByRole('textbox', { name: 'Login ID' });
  await loginId.waitFor();
  // The attribute is present with the value "false" from the start, so the change below comes from
  // pressing "Sign in".
  assert.equal(await loginId.getAttribute('aria-invalid'), 'false');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The protocol gives the invalid state as text, hence the comparison with the string 'true'.
  const box = await treeNode(page, 'invalid Login ID box', (node) => node.role === 'textbox' && node.name === 'Login ID' && node.props.invalid === 'true');
  assert.equal(box.description, 'Please enter your login id');
  // This looks for the message as a text of its own, apart from the box's description: the
  // description is read on the box, the live region speaks the message when it appears.
  const message = await treeNode(page, 'login id message', (node) => node.role === 'StaticText' && node.name === 'Please enter your login id');
  assert.equal(liveness(message), 'assertive', 'the message is in a live region');
  const alert = page.getByRole('alert').filter({ hasText: 'Please enter your login id' });
  // A second alert with the same text could be spoken twice.
  assert.equal(await alert.count(), 1);
  await context.close();
});

test('each box is read by its name once, and says what the browser may fill in', async () => {
  const { page, context } = await app.phone('/');
  await page.getByRole('textbox', { name: 'Login ID' }).waitFor();
  const tree = await axTree(page);
  // If the drawn labels were in the tree, they would appear as text nodes with these names, and a
  // reader would meet each name twice.
  const spokenLabels = tree.filter((node) => node.role === 'StaticText' && ['Login ID', 'Password'].includes(node.name));
  assert.deepEqual(spokenLabels, [], 'the drawn labels are not read besides the boxes\' names');
  assert.equal(await page.getByRole('textbox', { name: 'Login ID' }).getAttribute('autocomplete'), 'username');
  assert.equal(await page.getByLabel('Password', { exact: true }).getAttribute('autocomplete'), 'current-password');
  await page.getByRole('button', { name: 'Create an account' }).click();
  await shownRoute(page, '/register_screen');
  // On the registration form the password is a new one, so its token differs from that of the
  // login, where a stored password may be filled in.
  for (const [label, token] of [['Phone Number', 'tel'], ['Email', 'email'], ['Password', 'new-password']]) {
    assert.equal(await page.getByLabel(label, { exact: true }).getAttribute('autocomplete'), token, label);
  }
  await context.close();
});

test('the login, the homes, the tools menu and a calculator each have one level-1 heading, their title', async () => {
  const { page, context } = await app.phone('/');
  await page.getByRole('textbox', { name: 'Login ID' }).waitFor();
  // Comparing whole lists checks the count and the wording together: a second level-1 heading
  // fails just as a wrong title does.
  assert.deepEqual(levelOneHeadings(await axTree(page)), ['Welcome to Velmora']);

  await page.getByText('Continue without sign in').click();
  await shownRoute(page, '/no_login_home_screen');
  // Waits for the heading to be in the document, not for it to be visible, since it is the tree
  // that is examined next.
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor({ state: 'attached' });
  assert.deepEqual(levelOneHeadings(await axTree(page)), ['Home']);

  await openFromDrawer(page, 'Useful Tools', '/useful_tools');
  await page.getByRole('heading', { name: 'Useful Tools', level: 1 }).waitFor();
  const menu = await axTree(page);
  assert.deepEqual(levelOneHeadings(menu), ['Useful Tools']);
  const groups = menu.filter((node) => node.role === 'heading' && node.props.level === 2);
  assert.ok(groups.length >= 2, 'the tool groups are headings at level 2');
  // Nodes that are not headings pass at once; a heading at level 3, or one without a level, fails.
  assert.ok(menu.every((node) => node.role !== 'heading' || [1, 2].includes(node.props.level)));
  await context.close();

  // The calculator is opened by its address in a context of its own, after the first one is
  // closed.
  const tool = await openTool('/flat_rate_screen', 'Flat Rate Installment');
  const calculator = await axTree(tool.page);
  assert.deepEqual(levelOneHeadings(calculator), ['Flat Rate Installment']);
  const sections = calculator.filter((node) => node.role === 'heading' && node.props.level === 2).map((node) => node.name);
  assert.deepEqual(sections, ['Input Details', 'Result']);
  await tool.context.close();
});

test('the signed-in home has its one level-1 heading, and its agreements are a list', async () => {
  const { page, context } = await app.phone('/');
  await page.getByRole('textbox', { name: 'Login ID' }).fill('DEMO01');
  await page.getByLabel('Password', { exact: true }).fill('velmora1');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await shownRoute(page, '/home_screen');
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor({ state: 'attached' });
  assert.deepEqual(levelOneHeadings(await axTree(page)), ['Home']);
  const agreements = page.getByRole('main').getByRole('list');
  // Waits for a known agreement, since the counts below do not wait and could otherwise run before
  // the list is filled.
  await agreements.getByRole('listitem').filter({ hasText: 'HP2400123' }).waitFor();
  assert.equal(await agreements.count(), 1);
  assert.ok((await agreements.getByRole('listitem').count()) >= 2, 'each agreement is a list item');
  await context.close();
});

test('a calculator\'s dropdown is named with what it shows and opens a menu; its result lands in a live region', async () => {
  const { page, context } = await openTool('/flat_rate_screen', 'Flat Rate Installment');
  const period = page.getByRole('button', { name: /^Loan Period/ });
  // The name joins caption and current value, so a reader hears the choice without opening the
  // menu.
  assert.equal(await period.getAttribute('aria-label'), 'Loan Period: Month');
  assert.equal(await period.getAttribute('aria-haspopup'), 'menu');
  assert.equal(await period.getAttribute('aria-expanded'), 'false');
  await period.click();
  const menu = page.getByRole('menu');
  await menu.getByRole('menuitem', { name: 'Year' }).waitFor();
  assert.equal(await menu.getByRole('menuitem').count(), 2);
  // Matches by the expanded state, which was false before the click.
  assert.equal(await page.getByRole('button', { name: /^Loan Period/, expanded: true }).count(), 1);
  await menu.getByRole('menuitem', { name: 'Year' }).click();
  // One locator covers both effects of the choice: the new value in the name and the closed menu.
  await page.getByRole('button', { name: 'Loan Period: Year', expanded: false }).waitFor();

  await page.getByLabel('Loan Amount', { exact: true }).fill('30000');
  await page.getByLabel('Flat Rate', { exact: true }).fill('2.78');
  await page.getByLabel('Loan Time Frame', { exact: true }).fill('5');
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  // The digit filter makes the locator match once a figure has been filled in, not while the
  // result is still empty.
  const figure = page.getByTestId('result:Term Charges').filter({ hasText: /\d/ });
  await figure.waitFor();
  // The figure is taken from the screen and then looked up in the tree. The test thus checks how
  // it is announced, without fixing the amount itself.
  const spoken = (await figure.innerText()).trim();
  const node = await treeNode(page, 'term charges figure', (found) => found.role === 'StaticText' && found.name === spoken);
  assert.equal(liveness(node), 'polite', 'the result is in a polite live region');
  await context.close();
});

test('the Advance Installments box reports its checked state', async () => {
  const { page, context } = await openTool('/new_vehicle_screen', 'New Vehicle S & P');
  const box = page.getByRole('checkbox', { name: 'Advance Installments' });
  // Checked before the click, so the state awaited below is a real change and not the starting
  // one.
  assert.equal(await page.getByRole('checkbox', { name: 'Advance Installments', checked: false }).count(), 1);
  await box.click();
  await page.getByRole('checkbox', { name: 'Advance Installments', checked: true }).waitFor();
  const node = await treeNode(page, 'checked box', (found) => found.role === 'checkbox' && found.name === 'Advance Installments');
  // The protocol reports the state as a string, because a checkbox can also be "mixed".
  assert.equal(node.props.checked, 'true');
  await context.close();
});

test('the app bar is a banner, the drawer navigation and the body main; icons in buttons are not read', async () => {
  const { page, context } = await app.phone('/');
  await page.getByText('Continue without sign in').click();
  await shownRoute(page, '/no_login_home_screen');
  // Open, the drawer is live and the page under it inert; closed, the other way round.
  const drawerShown = (open) =>
    page.waitForFunction((wanted) => {
      // True when the element exists and neither it nor an ancestor is inert. A missing element
      // therefore counts as not live, the same as an inert one.
      const live = (selector) => {
        const found = document.querySelector(selector);
        return found !== null && found.closest('[inert]') === null;
      };
      // Both halves must hold in the same moment, so the state between opening and closing, when
      // both or neither may be live, is waited out.
      return live('nav, [role="navigation"]') === wanted && live('main, [role="main"]') === !wanted;
    }, open);
  const landmarks = (tree, role) => tree.filter((node) => node.role === role).length;

  // The drawer opens by itself a moment after the page, and while it is open the page under it is inert.
  await drawerShown(true);
  // This tree is kept for the icon checks below, which go over the open and the closed state
  // alike.
  const drawerOpen = await axTree(page);
  // The order is banner, navigation, main: with the drawer open just the navigation is left.
  assert.deepEqual([landmarks(drawerOpen, 'banner'), landmarks(drawerOpen, 'navigation'), landmarks(drawerOpen, 'main')], [0, 1, 0]);

  await page.keyboard.press('Escape');
  await drawerShown(false);
  const tree = await axTree(page);
  // Closed, the counts turn round: the banner and the main part are back and the navigation is
  // gone.
  assert.deepEqual([landmarks(tree, 'banner'), landmarks(tree, 'navigation'), landmarks(tree, 'main')], [1, 0, 1]);
  assert.equal(await page.getByRole('banner').getByRole('button', { name: 'Open menu' }).count(), 1);
  for (const shown of [drawerOpen, tree]) {
    // These are private use ranges of Unicode, where icon fonts commonly place their glyphs. A
    // node with such a character in its name would have a reader speak a meaningless sign. The `u`
    // flag is needed for the code points above FFFF.
    const glyphs = shown.filter((node) => /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u.test(node.name));
    assert.deepEqual(glyphs, [], 'no icon glyph is read');
    // An image without a name would be announced as an image and nothing more.
    const unnamedImages = shown.filter((node) => node.role === 'image' && node.name === '');
    assert.deepEqual(unnamedImages, []);
  }
  await context.close();
});

/** The texts a screen reader reads in turn from the first `first` on: `count` of them. */
function readFrom(tree, first, count) {
  const texts = tree.filter((node) => node.role === 'StaticText').map((node) => node.name);
  // Takes the first exact match. Without the check below, a miss of -1 would make `slice` count
  // from the end and return unrelated texts.
  const start = texts.indexOf(first);
  assert.ok(start >= 0, `"${first}" is read`);
  return texts.slice(start, start + count);
}

test('a policy card is read caption then value, pair by pair, and its button names the vehicle', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await openFromDrawer(page, 'Insurance Policy', '/insurance_screen');
  const card = page.locator('[data-testid="insurance-item"]:visible').filter({ hasText: 'SMB1234X' });
  await card.waitFor();
  // The newest policy of the demo's SMB1234X: its insurer, type and premium.
  const date = /^\d{4}-\d\d-\d\d$/;
  const expected = [
    ['Policy Number', /^MTR-\d{4}-\d{6}$/],
    ['Insurance CO.', 'Merlion Shield Assurance'],
    ['Insurance Type', 'Comprehensive'],
    ['Total Premium', '1712.35'],
    ['Policy Start', date],
    ['Policy End', date],
  ];
  // Six pairs make 12 texts, and the vehicle number in front makes 13; `slice(1)` drops that
  // number. Pair 0 then sits at 0 and 1, and pair 5 at 10 and 11.
  const read = readFrom(await axTree(page), 'SMB1234X', 1 + 2 * expected.length).slice(1);
  expected.forEach(([caption, value], pair) => {
    assert.equal(read[2 * pair], caption, `caption ${pair + 1} is read in its turn`);
    // The policy number and the dates are checked by their form, the other values by their exact
    // text.
    if (value instanceof RegExp) assert.match(read[2 * pair + 1], value, `${caption} is followed by its value`);
    else assert.equal(read[2 * pair + 1], value, `${caption} is followed by its value`);
  });
  // The button's name adds the vehicle to the visible words, which tells the cards' otherwise
  // equal buttons apart. The next check makes sure that the addition is not drawn.
  const history = card.getByRole('button', { name: 'View History, SMB1234X', exact: true });
  assert.equal(await history.innerText(), 'View History');
  await history.click();
  await shownRoute(page, '/policy_history_screen');
  await page.locator('[data-testid="policy-history-item"]:visible').first().waitFor();
  // Four texts are two pairs, so the captions are at 0 and 2.
  const historyRead = readFrom(await axTree(page), 'Policy Number', 4);
  assert.deepEqual([historyRead[0], historyRead[2]], ['Policy Number', 'insurance CO']);
  await context.close();
});

test('a date box is read once, as its chooser with the date it shows', async () => {
  const { page, context } = await openTool('/calc_arf_screen', 'ARF Calculation');
  const shown = await page.getByTestId('field:date').inputValue();
  // Day, English month abbreviation and year, as in 05-Mar-2024.
  assert.match(shown, /^\d\d-[A-Z][a-z]{2}-\d{4}$/);
  const readOnce = async (date) => {
    const tree = await axTree(page);
    // Matches names that end in the whole word "Date", such as "Date" or "Choose Date", but not
    // "Update". Plain texts are left out, as a drawn caption is not a box.
    const boxes = tree.filter((node) => /(^|\s)Date$/.test(node.name) && node.role !== 'StaticText');
    assert.deepEqual(
      boxes.map((node) => [node.role, node.name, node.description]),
      [['Date', 'Choose Date', date]],
      'one date box, named and holding its date',
    );
    // The drawn box holds the same date as the chooser; if it were in the tree too, the date would
    // turn up here as a text.
    assert.deepEqual(tree.filter((node) => node.role === 'StaticText' && node.name === date), [], 'the date is not read a second time');
  };
  await readOnce(shown);
  // The chooser takes year, month and day, while the drawn box shows the same day in its own form.
  await page.getByLabel('Choose Date', { exact: true }).fill('2024-03-05');
  // The tree is read once the drawn box has followed the chooser; an earlier read could still find
  // the old date.
  await page.waitForFunction(() => document.querySelector('[data-testid="field:date"]')?.value === '05-Mar-2024');
  await readOnce('05-Mar-2024');
  await context.close();
});

for (const [route, title] of [
  ['/flat_rate_screen', 'Flat Rate Installment'],
  ['/effective_rate_screen', 'Effective Rate Loan'],
  ['/true_effective_screen', 'True Effective Rate Loan'],
  ['/depreciation_calculation_screen', 'Depreciation Calculation'],
]) {
  // Each row registers a test of its own, so a failure names its calculator and the others still
  // run.
  test(`"${title}", a calculator with dropdowns, opens with the focus on its title`, async () => {
    const { page, context } = await openTool(route, title);
    // The page itself has the focus, and inside it the title.
    const focused = (await axTree(page)).filter((node) => node.props.focused === true && node.role !== 'RootWebArea');
    // Exactly one node may be left besides the page itself, so a dropdown that took the focus
    // would fail here.
    assert.deepEqual(focused.map((node) => [node.role, node.name]), [['heading', title]]);
    await context.close();
  });
}
