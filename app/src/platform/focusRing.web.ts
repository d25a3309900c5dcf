import { AppColor } from '../theme/AppColor';

/**
 * A clear ring around whatever the keyboard focuses: 3 px in the brand colour, clear of the control.
 * Text boxes show their focus by their own outline, and a title that takes the focus for the
 * screen reader (tabindex -1) is not a control, so neither gets the ring.
 */
const rule = `:is(button, a[href], [tabindex]:not([tabindex="-1"])):focus-visible { outline: 3px solid ${AppColor.primary}; outline-offset: 2px; }`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.dataset.focusRing = '';
  document.head.appendChild(sheet);
  sheet.sheet?.insertRule(rule);
}
