import { expect, type Page } from '@playwright/test';

/** What the page measured of one kit button, in CSS pixels. */
export interface ButtonLayout {
  label: string;
  box: Rect;
  content: Rect | null;
  spinners: Rect[];
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Half a pixel of rounding either way, and two pixels off the middle.
const EDGE_SLACK = 0.5;
const CENTRE_SLACK = 2;

/**
 * Measures every visible kit button on the page (the kit marks each with
 * `data-kit-button`): its box, the run of its label (text and drawn icons), and
 * any spinner it shows.
 */
export function measureButtons(page: Page): Promise<ButtonLayout[]> {
  return page.evaluate(() => {
    const rectOf = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    const union = (rects: DOMRect[]) => {
      const shown = rects.filter((r) => r.width > 0 && r.height > 0);
      if (shown.length === 0) return null;
      const left = Math.min(...shown.map((r) => r.left));
      const top = Math.min(...shown.map((r) => r.top));
      const right = Math.max(...shown.map((r) => r.right));
      const bottom = Math.max(...shown.map((r) => r.bottom));
      return { x: left, y: top, width: right - left, height: bottom - top };
    };
    const buttons = [...document.querySelectorAll<HTMLElement>('[data-kit-button]')].filter(
      (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().width > 0,
    );
    return buttons.map((button) => {
      const inSpinner = (node: Node) => Boolean(node.parentElement?.closest('[role="progressbar"]'));
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || inSpinner(node)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...range.getClientRects());
      }
      button.querySelectorAll('svg, img').forEach((drawing) => {
        if (!inSpinner(drawing)) rects.push(drawing.getBoundingClientRect());
      });
      return {
        label: button.innerText.trim(),
        box: rectOf(button.getBoundingClientRect()),
        content: union(rects),
        spinners: [...button.querySelectorAll('[role="progressbar"]')].map((s) => rectOf(s.getBoundingClientRect())),
      };
    });
  });
}

/** What is wrong with one button's layout; empty when its label sits inside it, centred. */
export function layoutFaults({ label, box, content, spinners }: ButtonLayout): string[] {
  const faults: string[] = [];
  const at = (r: Rect) => `x=${r.x.toFixed(1)} y=${r.y.toFixed(1)} w=${r.width.toFixed(1)} h=${r.height.toFixed(1)}`;
  const inside = (r: Rect) =>
    r.x >= box.x - EDGE_SLACK &&
    r.y >= box.y - EDGE_SLACK &&
    r.x + r.width <= box.x + box.width + EDGE_SLACK &&
    r.y + r.height <= box.y + box.height + EDGE_SLACK;
  if (box.width <= 0 || box.height <= 0) faults.push(`"${label}": the button has no size (${at(box)})`);
  for (const spinner of spinners) {
    if (!inside(spinner)) faults.push(`"${label}": spinner ${at(spinner)} outside the button ${at(box)}`);
  }
  // A loading button may show its spinner alone.
  if (!content) return spinners.length > 0 ? faults : [...faults, `"${label}": nothing drawn inside the button`];
  if (!inside(content)) faults.push(`"${label}": label ${at(content)} outside the button ${at(box)}`);
  const dx = content.x + content.width / 2 - (box.x + box.width / 2);
  const dy = content.y + content.height / 2 - (box.y + box.height / 2);
  if (Math.abs(dx) > CENTRE_SLACK || Math.abs(dy) > CENTRE_SLACK) {
    faults.push(`"${label}": label ${at(content)} is ${dx.toFixed(1)} across and ${dy.toFixed(1)} down from the middle of ${at(box)}`);
  }
  return faults;
}

/**
 * Checks every visible kit button on the screen: each label (and spinner) lies
 * inside its button, and the label is centred in it. Returns the labels it
 * checked, so a journey can also say which buttons it expected to see.
 */
export async function expectButtonsLaidOut(page: Page): Promise<string[]> {
  let buttons: ButtonLayout[] = [];
  // Polled, so a dialog still sliding in or a face still loading has settled.
  await expect
    .poll(async () => {
      buttons = await measureButtons(page);
      return buttons.length === 0 ? ['no kit button is visible on this screen'] : buttons.flatMap(layoutFaults);
    })
    .toEqual([]);
  return buttons.map((b) => b.label);
}
