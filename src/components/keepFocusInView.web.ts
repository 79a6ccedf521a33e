// The tab bar, the toast and the sticky footers lie over the scrolling screens, so a control
// reached with the keyboard can land beneath one of them: the browser sees it inside its scroll
// area and does not move it. Once focus has landed, a control covered by something else is
// scrolled clear of it.

const CLEARANCE = 8;

function isOverlay(element: Element) {
  const { position } = getComputedStyle(element);
  return position === 'absolute' || position === 'fixed' || position === 'sticky';
}

/** The box of whatever lies over the control, if anything does. */
function coverOf(control: Element): DOMRect | null {
  const box = control.getBoundingClientRect();
  const points: [number, number][] = [
    [box.left + box.width / 2, box.top + box.height / 2],
    [box.left + 2, box.top + 2],
    [box.right - 2, box.bottom - 2],
  ];
  for (const [x, y] of points) {
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || control.contains(hit) || hit.contains(control)) continue;
    let cover: Element | null = hit;
    while (cover && !isOverlay(cover)) cover = cover.parentElement;
    // Something positioned inside the control's own card is part of it, not over it.
    if (cover && !cover.contains(control)) return cover.getBoundingClientRect();
  }
  return null;
}

function scrollerOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return null;
}

function uncover(control: Element) {
  const cover = coverOf(control);
  const scroller = cover && scrollerOf(control);
  if (!cover || !scroller) return;
  const box = control.getBoundingClientRect();
  // A cover at the foot pushes the control up above it; one at the top pushes it down below.
  const atFoot = cover.top + cover.height / 2 > window.innerHeight / 2;
  const by = atFoot ? box.bottom - cover.top + CLEARANCE : -(cover.bottom - box.top + CLEARANCE);
  scroller.scrollBy({ top: by });
}

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const control = event.target;
    if (!(control instanceof Element) || !control.matches(':focus-visible')) return;
    // After the browser's own scrolling for the focus.
    requestAnimationFrame(() => uncover(control));
  });
}
