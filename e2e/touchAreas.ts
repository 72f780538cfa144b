import type { Page } from 'playwright-core';

/** The smallest touch area a control may have, in CSS pixels (dp at the journeys' scale of 1). */
export const MIN_TOUCH_PX = 48;

/**
 * The controls on the page a finger can press whose touch area is under 48 × 48, one line each
 * ("link "Go back": 30 × 30"). A browser ignores hitSlop, so a control's touch area is its box,
 * less what an ancestor that clips (and does not scroll) cuts off, and less what a neighbouring
 * control in the same list or panel lays over it. Controls hidden from touch (display none, hidden
 * from accessibility, inert, taking no pointer events, or a modal's focus guards) do not count;
 * with a modal open only its controls do, as the screen under it takes no touch.
 */
export function smallTouchAreas(page: Page): Promise<string[]> {
  return page.evaluate((minimum: number) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const CONTROLS = [
      'a[href]',
      'button',
      'input',
      'select',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
      ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    // Half a pixel for layout rounding: a 48 box may lie at fractional positions.
    const SLACK = 0.5;
    const css = (element: Element) => getComputedStyle(element);
    const overflows = (element: Element, values: string[]) =>
      [css(element).overflowX, css(element).overflowY].some((value) => values.includes(value));
    const clips = (element: Element) => overflows(element, ['hidden', 'clip']);
    const scrolls = (element: Element) => overflows(element, ['auto', 'scroll']);
    const untouchable = (element: Element) =>
      /^(presentation|none)$/.test(element.getAttribute('role') ?? '') ||
      element.closest('[aria-hidden="true"], [inert]') !== null ||
      css(element).visibility === 'hidden' ||
      css(element).pointerEvents === 'none' ||
      element.getClientRects().length === 0;
    const scroller = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (scrolls(parent)) return parent;
      }
      return null;
    };
    const name = (element: Element) => {
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const label =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        (element.textContent ?? '').replace(/\s+/g, ' ').trim();
      return `${role} "${label.slice(0, 40)}"`;
    };
    /** The control's box, cut by the ancestors that clip it up to the one that scrolls it. */
    const touchBox = (control: Element): Box => {
      let { left, top, right, bottom } = control.getBoundingClientRect();
      for (let parent = control.parentElement; parent && !scrolls(parent);) {
        if (clips(parent)) {
          const frame = parent.getBoundingClientRect();
          left = Math.max(left, frame.left);
          top = Math.max(top, frame.top);
          right = Math.min(right, frame.right);
          bottom = Math.min(bottom, frame.bottom);
        }
        parent = parent.parentElement;
      }
      return { left, top, right, bottom };
    };
    /** `box` without the part of it `cover` takes, cut straight so a rectangle remains. */
    const without = (box: Box, cover: Box): Box => {
      const cuts: Box[] = [
        { ...box, right: Math.min(box.right, cover.left) },
        { ...box, left: Math.max(box.left, cover.right) },
        { ...box, bottom: Math.min(box.bottom, cover.top) },
        { ...box, top: Math.max(box.top, cover.bottom) },
      ];
      const area = (cut: Box) =>
        Math.max(0, cut.right - cut.left) * Math.max(0, cut.bottom - cut.top);
      return cuts.reduce((best, cut) => (area(cut) > area(best) ? cut : best));
    };

    const modals = document.querySelectorAll('[aria-modal="true"]');
    const root = modals.length > 0 ? modals[modals.length - 1] : document;
    const controls = [...root.querySelectorAll(CONTROLS)].filter(
      (element) => !untouchable(element),
    );
    const boxes = new Map(controls.map((control) => [control, touchBox(control)]));
    const controlAt = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit ? controls.find((control) => control === hit.closest(CONTROLS)) : undefined;
    };
    // Neighbours in one list or panel: where their boxes overlap, the one a tap lands on keeps
    // the overlap. A layer placed over a scrolled list (the tab bar) covers it by design.
    controls.forEach((first, index) => {
      for (const second of controls.slice(index + 1)) {
        if (first.contains(second) || second.contains(first)) continue;
        if (scroller(first) !== scroller(second)) continue;
        const a = boxes.get(first)!;
        const b = boxes.get(second)!;
        const overlap = {
          left: Math.max(a.left, b.left),
          top: Math.max(a.top, b.top),
          right: Math.min(a.right, b.right),
          bottom: Math.min(a.bottom, b.bottom),
        };
        if (overlap.right - overlap.left <= SLACK || overlap.bottom - overlap.top <= SLACK)
          continue;
        const winner = controlAt(
          (overlap.left + overlap.right) / 2,
          (overlap.top + overlap.bottom) / 2,
        );
        if (winner === first) boxes.set(second, without(b, overlap));
        if (winner === second) boxes.set(first, without(a, overlap));
      }
    });

    const findings: string[] = [];
    for (const control of controls) {
      const box = boxes.get(control)!;
      const width = Math.max(0, box.right - box.left);
      const height = Math.max(0, box.bottom - box.top);
      if (width + SLACK < minimum || height + SLACK < minimum) {
        findings.push(`${name(control)}: ${Math.round(width)} × ${Math.round(height)}`);
      }
    }
    return findings;
  }, MIN_TOUCH_PX);
}
