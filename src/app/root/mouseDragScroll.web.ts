/** How far the pointer moves before a press counts as a drag, whose click is then dropped. */
const DRAG_THRESHOLD_PX = 5;

/** The nearest element from `start` up that scrolls sideways and has more to show. */
function sidewaysScroller(start: EventTarget | null): HTMLElement | null {
  for (let node = start instanceof HTMLElement ? start : null; node; node = node.parentElement) {
    const { overflowX } = getComputedStyle(node);
    if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) {
      return node;
    }
  }
  return null;
}

/**
 * Lets a mouse drag the app's sideways rows (products, reels, banners) as a finger does on a
 * phone: a desktop browser scrolls them only by a wheel or a trackpad otherwise. A press that
 * moved the row is no tap, so the click it ends in is swallowed.
 */
export function enableMouseDragScroll(): void {
  if (typeof document === 'undefined') return;
  let drag: { row: HTMLElement; startX: number; startLeft: number; moved: boolean } | null = null;

  document.addEventListener('mousedown', (event) => {
    if (event.button !== 0) return;
    const row = sidewaysScroller(event.target);
    if (row !== null) drag = { row, startX: event.clientX, startLeft: row.scrollLeft, moved: false };
  });
  document.addEventListener('mousemove', (event) => {
    if (drag === null) return;
    const shift = event.clientX - drag.startX;
    if (!drag.moved && Math.abs(shift) < DRAG_THRESHOLD_PX) return;
    drag.moved = true;
    drag.row.scrollLeft = drag.startLeft - shift;
    event.preventDefault();
  });
  document.addEventListener('mouseup', () => {
    // The click of a drag comes right after; one that never comes (released off the row) must
    // not swallow the next tap.
    if (drag?.moved === true) setTimeout(() => (drag = null), 0);
    else drag = null;
  });
  document.addEventListener(
    'click',
    (event) => {
      if (drag?.moved === true) {
        event.stopPropagation();
        event.preventDefault();
      }
      drag = null;
    },
    true,
  );
}
