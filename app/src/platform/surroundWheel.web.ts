import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const element = (view: View | null): HTMLElement | null => view as unknown as HTMLElement | null;

/** Pixels per line when the wheel counts lines (DOM_DELTA_LINE), as some browsers and mice do. */
const LINE_PX = 20;

/** The wheel's turn in pixels along each axis. */
function wheelPixels(event: WheelEvent, page: HTMLElement): { x: number; y: number } {
  const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_PX : event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? page.clientHeight : 1;
  return { x: event.deltaX * unit, y: event.deltaY * unit };
}

/** Whether `box` scrolls along the axis and has room left in the direction of `delta`. */
function canScroll(box: HTMLElement, delta: number, vertical: boolean): boolean {
  const overflow = getComputedStyle(box)[vertical ? 'overflowY' : 'overflowX'];
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  const at = vertical ? box.scrollTop : box.scrollLeft;
  const room = vertical ? box.scrollHeight - box.clientHeight : box.scrollWidth - box.clientWidth;
  return delta > 0 ? at < room - 1 : at > 0;
}

/** The nearest box from `start` up to `top` that the wheel would scroll, as the browser chains it. */
function scrollerFor(start: HTMLElement, top: HTMLElement, delta: number, vertical: boolean): HTMLElement | undefined {
  for (let box: HTMLElement | null = start; box; box = box.parentElement) {
    if (canScroll(box, delta, vertical)) return box;
    if (box === top) return undefined;
  }
  return undefined;
}

/**
 * The wheel turned over the surround beside the app's column scrolls what lies in the column at
 * the same height, as if the pointer were over the column's nearest edge.
 */
export function useSurroundWheel(surround: RefObject<View | null>, column: RefObject<View | null>): void {
  useEffect(() => {
    const outside = element(surround.current);
    const inside = element(column.current);
    if (!outside || !inside) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || (event.target instanceof Node && inside.contains(event.target))) return;
      const edge = inside.getBoundingClientRect();
      const x = Math.min(Math.max(event.clientX, edge.left + 1), edge.right - 1);
      const under = document.elementFromPoint(x, event.clientY);
      if (!(under instanceof HTMLElement) || !inside.contains(under)) return;
      const turn = wheelPixels(event, inside);
      const vertical = Math.abs(turn.y) >= Math.abs(turn.x);
      const delta = vertical ? turn.y : turn.x;
      if (delta === 0) return;
      const scroller = scrollerFor(under, inside, delta, vertical);
      if (!scroller) return;
      event.preventDefault();
      scroller.scrollBy(vertical ? { top: delta } : { left: delta });
    };
    outside.addEventListener('wheel', onWheel, { passive: false });
    return () => outside.removeEventListener('wheel', onWheel);
  }, [surround, column]);
}
