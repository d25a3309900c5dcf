/** @jest-environment ./jest/browser-environment.js */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import { useDrawerFocus } from './drawerFocus.web';

/** A button in `parent`, named by its text. */
function addButton(parent: HTMLElement, name: string): HTMLButtonElement {
  const button = parent.appendChild(document.createElement('button'));
  button.textContent = name;
  return button;
}

/** On the web a view's ref holds its element. */
const viewRef = (element: HTMLElement) => ({ current: element as unknown as View });

/** The page with the menu button, and the open drawer over it with three entries. */
function openDrawer() {
  const page = document.body.appendChild(document.createElement('div'));
  const opener = addButton(page, 'Menu');
  const drawer = document.body.appendChild(document.createElement('div'));
  for (const name of ['Agreements', 'Vehicles', 'Log out']) addButton(drawer, name);
  return renderHook(() => useDrawerFocus({ open: true, active: true, drawer: viewRef(drawer), page: viewRef(page), opener: viewRef(opener), close: () => {} }));
}

const focused = () => (document.activeElement instanceof HTMLButtonElement ? document.activeElement.textContent : 'no button');
const button = (name: string) => Array.from(document.querySelectorAll('button')).find((each) => each.textContent === name)!;
const isInert = (element: Element | null): boolean => !!element && ((element as HTMLElement).inert || isInert(element.parentElement));

/**
 * Tab (or Shift+Tab) pressed where the focus is. What the page leaves to the browser, the browser does:
 * it moves the focus to the next (or the one before) of the buttons it may stop on, or out of the page.
 */
function pressTab(shiftKey: boolean): void {
  const at = document.activeElement as HTMLElement;
  const key = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  if (!at.dispatchEvent(key)) return;
  const stops = Array.from(document.querySelectorAll('button')).filter((stop) => !isInert(stop));
  const next = stops[stops.indexOf(at as HTMLButtonElement) + (shiftKey ? -1 : 1)];
  if (next) next.focus();
  else at.blur();
}

let layout: jest.SpyInstance;
beforeEach(() => {
  // jsdom lays nothing out: every element counts as drawn.
  layout = jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});
afterEach(() => {
  document.body.innerHTML = '';
  layout.mockRestore();
});

test('the open drawer takes the focus', () => {
  openDrawer();
  expect(focused()).toBe('Agreements');
});

test.each<[string, boolean, string, string]>([
  ['Shift+Tab on the first entry', true, 'Agreements', 'Log out'],
  ['Shift+Tab on another entry', true, 'Log out', 'Vehicles'],
  ['Shift+Tab outside the drawer', true, 'Menu', 'Log out'],
  ['Tab on the last entry', false, 'Log out', 'Agreements'],
  ['Tab on another entry', false, 'Agreements', 'Vehicles'],
])('%s moves the focus within the drawer', (_case, shiftKey, from, to) => {
  openDrawer();
  button(from).focus();
  pressTab(shiftKey);
  expect(focused()).toBe(to);
});
