/**
 * What a user can see and press. Playwright's own visibility counts an element
 * that lies outside the window (or under another one) as visible; a journey
 * counts a thing as shown only when its box lies inside the window and the
 * element on top at its centre is that element or inside it.
 */
import type { Locator } from 'playwright-core';

/** Sub-pixel layout can put an edge a fraction past the window's. */
const EDGE_SLACK_PX = 1;

export interface OnScreenOptions {
  /** How long to wait for the element to be on screen (5 s unless set). */
  timeout?: number;
}

interface Placement {
  box: { left: number; top: number; right: number; bottom: number };
  window: { width: number; height: number };
  onTop: boolean;
  topElement: string;
}

async function placement(locator: Locator): Promise<Placement | 'missing'> {
  const count = await locator.count();
  if (count === 0) return 'missing';
  if (count > 1) throw new Error(`${String(locator)} matches ${count} elements`);
  return locator.evaluate(
    (element, slack) => {
      const r = element.getBoundingClientRect();
      const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - slack);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - slack);
      const top = element.ownerDocument.elementFromPoint(x, y);
      // No named helper in here: the journeys' loader wraps named functions in a
      // helper that exists only in Node, and this function runs in the page.
      const testId = top?.getAttribute('data-testid');
      const topElement = top
        ? `<${top.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}> "${(top.textContent ?? '').trim().slice(0, 40)}"`
        : 'nothing';
      // An element that takes no pointer events (an icon drawn in its button) is never
      // the one found at a point: the element that takes them for it is.
      let hit: Element | null = element;
      while (hit && getComputedStyle(hit).pointerEvents === 'none') hit = hit.parentElement;
      return {
        box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
        window: { width: window.innerWidth, height: window.innerHeight },
        onTop:
          r.width > 0 &&
          r.height > 0 &&
          !!top &&
          (top === element || element.contains(top) || (hit !== element && top === hit)),
        topElement,
      };
    },
    EDGE_SLACK_PX,
    { timeout: 2000 },
  );
}

function inside(p: Placement): boolean {
  const { box, window: w } = p;
  return (
    box.left >= -EDGE_SLACK_PX &&
    box.top >= -EDGE_SLACK_PX &&
    box.right <= w.width + EDGE_SLACK_PX &&
    box.bottom <= w.height + EDGE_SLACK_PX &&
    box.right > box.left &&
    box.bottom > box.top
  );
}

/** Whether the element is on screen now: inside the window and on top at its centre. */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  const p = await placement(locator).catch((error: unknown) => {
    // A strict-mode mistake in the journey is a fault of the journey, not "not shown".
    if (error instanceof Error && /matches \d+ elements/.test(error.message)) throw error;
    return 'missing' as const;
  });
  return p !== 'missing' && inside(p) && p.onTop;
}

/** Waits until the element is on screen; fails with where it was instead. */
export async function shown(locator: Locator, options: OnScreenOptions = {}): Promise<void> {
  const deadline = Date.now() + (options.timeout ?? 5000);
  let last: Placement | 'missing' = 'missing';
  // Why the element could not be looked at, when that was not its absence.
  let failure = '';
  // Where it was the last time it was in the page.
  let seen: Placement | null = null;
  for (;;) {
    last = await placement(locator).catch((error: unknown) => {
      if (error instanceof Error && /matches \d+ elements/.test(error.message)) throw error;
      failure = error instanceof Error ? `: ${error.message.split('\n')[0]}` : '';
      return 'missing' as const;
    });
    if (last !== 'missing') seen = last;
    if (last !== 'missing' && inside(last) && last.onTop) return;
    if (Date.now() > deadline) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const placed = (p: Placement) =>
    !inside(p)
      ? `its box ${JSON.stringify(p.box)} is outside the ${p.window.width}×${p.window.height} window`
      : `${p.topElement} is on top at its centre`;
  const where =
    last !== 'missing'
      ? placed(last)
      : seen
        ? `it is not in the page any more; while it was, ${placed(seen)}`
        : `it is not in the page${failure}`;
  throw new Error(`${String(locator)} is not on screen: ${where}`);
}

/** Waits until the element is gone from the screen (removed, hidden, covered or out of the window). */
export async function notShown(locator: Locator, options: OnScreenOptions = {}): Promise<void> {
  const deadline = Date.now() + (options.timeout ?? 5000);
  while (await isOnScreen(locator)) {
    if (Date.now() > deadline) throw new Error(`${String(locator)} is still on screen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses the element as a user would: only once it is on screen, at its centre. */
export async function press(locator: Locator, options: OnScreenOptions = {}): Promise<void> {
  await shown(locator, options);
  // A busy page can take a moment to take the press.
  await locator.click({ timeout: options.timeout ?? 10_000 });
}

/**
 * Scrolls the element to the middle of its scrolling list, as a user bringing it
 * out from under a bar or past the window's edge would, then waits until it is on
 * screen. An element that its list cannot bring out stays not shown, and fails.
 */
export async function scrollTo(locator: Locator, options: OnScreenOptions = {}): Promise<void> {
  const timeout = options.timeout ?? 5000;
  await locator.waitFor({ state: 'attached', timeout });
  if (!(await isOnScreen(locator))) {
    await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }), null, {
      timeout,
    });
  }
  await shown(locator, options);
}
