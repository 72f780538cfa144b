import type { Page } from 'playwright-core';

/**
 * The texts on the page that a box cuts short or that run into another text, one line each
 * ("cut: …", "overlap: … / …"). A text shortened on purpose with an ellipsis counts by what it
 * shows; scrolled lists may hide what is scrolled away. With a modal open, only its texts count:
 * the screen under it is covered by design.
 */
export function clippedOrOverlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const SLACK = 1;
    const style = (element: Element) => getComputedStyle(element);
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const shortened = (element: Element) => {
      const css = style(element);
      return css.textOverflow === 'ellipsis' || css.webkitLineClamp !== 'none';
    };
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;

    const findings: string[] = [];
    // Hit testing as the page is painted: layers that let taps through count too.
    const asPainted = document.createElement('style');
    asPainted.textContent = '* { pointer-events: auto !important; }';
    document.head.append(asPainted);
    const opaque = (element: Element) =>
      element.tagName === 'IMG' ||
      !/^(rgba\(.*, 0\)|transparent)$/.test(style(element).backgroundColor);
    const positioned = (element: Element) => /^(absolute|fixed)$/.test(style(element).position);
    const name = (element: Element) =>
      element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    /**
     * What is drawn over a line of text, if anything opaque is, at its middle or near its top or
     * bottom: `panel` for a layer placed over the screen (a fixed panel a page scrolls under: out
     * of view by design), else the element that hides the text by mistake.
     */
    const drawnOver = (text: Element, line: Box): 'panel' | Element | undefined => {
      const x = (line.left + line.right) / 2;
      for (const share of [0.5, 0.2, 0.8]) {
        const y = line.top + (line.bottom - line.top) * share;
        const top = document.elementFromPoint(x, y);
        if (!top || text.contains(top) || top.contains(text)) continue;
        const under = (layer: Element) => {
          const frame = layer.getBoundingClientRect();
          return x >= frame.left && x <= frame.right && y >= frame.top && y <= frame.bottom;
        };
        let cover: Element | undefined;
        let placed = false;
        for (
          let layer: Element | null = top;
          layer && !layer.contains(text);
          layer = layer.parentElement
        ) {
          if (!cover && opaque(layer) && under(layer)) cover = layer;
          if (cover && positioned(layer)) placed = true;
        }
        if (cover) return placed ? 'panel' : cover;
      }
      return undefined;
    };
    const modals = document.querySelectorAll('[aria-modal="true"]');
    const root = modals.length > 0 ? modals[modals.length - 1] : document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts: { element: Element; label: string; boxes: Box[] }[] = [];
    const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const content = (node.textContent ?? '').trim();
      if (!element || content === '' || style(element).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      let boxes: Box[] = [...range.getClientRects()].filter((box) => !empty(box));
      const cuts: string[] = [];
      const trim = (frame: Box) => {
        boxes = boxes.map((line) => intersect(line, frame)).filter((line) => !empty(line));
      };
      const cutBy = (frame: Box, clipX: boolean, clipY: boolean) =>
        boxes.some(
          (line) =>
            (clipX && (line.left < frame.left - SLACK || line.right > frame.right + SLACK)) ||
            (clipY && (line.top < frame.top - SLACK || line.bottom > frame.bottom + SLACK)),
        );
      // Up the tree: an ellipsis box trims what shows and a scroller what is scrolled away;
      // every other box that clips, and the window, must hold the text whole.
      for (
        let box: Element | null = element;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const css = style(box);
        const frame = box.getBoundingClientRect();
        const clipX = clips(css.overflowX);
        const clipY = clips(css.overflowY);
        if (shortened(box)) {
          trim(frame);
          continue;
        }
        if (!clipX && !clipY && !scrolls(css.overflowX) && !scrolls(css.overflowY)) continue;
        if (cutBy(frame, clipX, clipY)) {
          cuts.push(name(box));
        }
        trim(frame);
      }
      if (cutBy(viewport, true, true)) cuts.push('the window');
      trim(viewport);
      const hiddenBy = new Set<string>();
      boxes = boxes.filter((line) => {
        const over = drawnOver(element, line);
        if (over instanceof Element) hiddenBy.add(name(over));
        return over === undefined;
      });
      for (const cover of hiddenBy) cuts.push(`${cover} drawn over it`);
      // Wholly under a panel, or out of view: nothing of it shows to be cut.
      if (boxes.length === 0 && hiddenBy.size === 0) continue;
      const label = content.length > 40 ? `${content.slice(0, 40)}…` : content;
      texts.push({ element, label, boxes });
      for (const cut of cuts) findings.push(`cut: "${label}" by ${cut}`);
    }

    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const overlapping = a.boxes.some((lineA) =>
          b.boxes.some((lineB) => {
            const both = intersect(lineA, lineB);
            const lower = Math.min(lineA.bottom - lineA.top, lineB.bottom - lineB.top);
            // Glyph boxes of neighbouring lines may touch by a little of their leading.
            return !empty(both) && both.bottom - both.top > lower * 0.3;
          }),
        );
        if (overlapping) findings.push(`overlap: "${a.label}" / "${b.label}"`);
      }
    }
    asPainted.remove();
    return findings;
  });
}
