import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './test';

// What a screen must give a reader, checked on the page as drawn: axe-core's findings that
// TalkBack users would meet (react-native-web maps roles and states to ARIA), the header
// title clear of the controls beside it, and texts that fit their boxes and stand out from
// their ground.

/** The findings that block or seriously hinder a reader; landmarks are a web page's, not an app's. */
export async function seriousFindings(page: Page): Promise<string[]> {
  // The checkout's frame holds the provider's page, not the app's.
  const result = await new AxeBuilder({ page })
    .disableRules(['region'])
    .exclude('[data-testid="payment-web"]')
    .analyze();
  return result.violations
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .map(
      (finding) =>
        `${finding.id} (${finding.impact}): ${finding.help}\n` +
        finding.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target.join(' ')} ${node.html.slice(0, 160)}`)
          .join('\n'),
    );
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HeaderLayout {
  title: Box & { overflows: boolean; ellipsis: boolean; text: string };
  controls: (Box & { name: string })[];
}

/** The header of the screen on show: its title's box and the boxes of the controls at its sides. */
export async function headerLayout(page: Page): Promise<HeaderLayout | null> {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const shown = (element: Element) => {
      const { width, height } = element.getBoundingClientRect();
      return width > 0 && height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const titles = Array.from(document.querySelectorAll('[data-testid$="header-title"]')).filter(
      shown,
    );
    const title = titles[titles.length - 1];
    if (!title) return null;
    const header = title.closest('[data-testid="header"], [data-testid$="-header"]') ?? title;
    const controls = Array.from(
      header.querySelectorAll('[role="button"], button, a, [role="link"], [role="switch"]'),
    )
      .filter((element) => shown(element) && !title.contains(element))
      .map((element) => ({
        ...box(element),
        name: element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? '',
      }));
    const style = getComputedStyle(title);
    return {
      title: {
        ...box(title),
        text: title.textContent ?? '',
        overflows: title.scrollWidth > title.clientWidth + 1,
        ellipsis: style.textOverflow === 'ellipsis' && style.overflow === 'hidden',
      },
      controls,
    };
  });
}

const crosses = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What is wrong with a header's layout: a title over a control, or cut without an ellipsis. */
export function headerFaults(layout: HeaderLayout | null): string[] {
  if (!layout) return [];
  const faults = layout.controls
    .filter((control) => crosses(layout.title, control))
    .map((control) => `the title "${layout.title.text}" crosses the control "${control.name}"`);
  if (layout.title.overflows && !layout.title.ellipsis) {
    faults.push(`the title "${layout.title.text}" is cut without an ellipsis`);
  }
  return faults;
}

/**
 * The screen on show, checked for a reader: no serious axe finding and a header title clear
 * of its side controls. Soft checks, so one tour lists every screen's faults at once.
 */
export async function expectReadable(page: Page, screen: string): Promise<void> {
  expect
    .soft(await seriousFindings(page), `serious accessibility findings on ${screen}`)
    .toEqual([]);
  expect.soft(headerFaults(await headerLayout(page)), `the header of ${screen}`).toEqual([]);
  expect.soft(await paleTexts(page), `texts under 4.5:1 on ${screen}`).toEqual([]);
}

/**
 * Every text on show whose colour, from the computed styles, stands under 4.5:1 against
 * the first opaque ground behind it (axe leaves many of these undecided in scrolled views).
 * A disabled control's text is exempt, as it is for readers.
 */
export async function paleTexts(page: Page): Promise<string[]> {
  const looks = await page.evaluate(() => {
    const rgb = (value: string) => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return { rgb: parts.slice(0, 3), alpha: parts.length > 3 ? parts[3] : 1 };
    };
    const groundOf = (element: Element | null): number[] => {
      for (let node = element; node; node = node.parentElement) {
        const { rgb: colour, alpha } = rgb(getComputedStyle(node).backgroundColor);
        if (alpha >= 0.99) return colour;
      }
      return [255, 255, 255];
    };
    const found: { text: string; color: number[]; ground: number[] }[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own || element.closest('[aria-disabled="true"], [disabled], [aria-hidden="true"]')) {
        continue;
      }
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      let hidden = false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const look = getComputedStyle(node);
        if (look.display === 'none' || look.visibility === 'hidden' || Number(look.opacity) < 0.1) {
          hidden = true;
        }
      }
      if (hidden) continue;
      const colour = rgb(getComputedStyle(element).color);
      if (colour.alpha < 0.99) continue;
      found.push({ text: own.slice(0, 40), color: colour.rgb, ground: groundOf(element) });
    }
    return found;
  });
  return looks
    .map((look) => ({ ...look, ratio: contrast(look.color, look.ground) }))
    .filter((look) => look.ratio < 4.5)
    .map(
      (look) =>
        `"${look.text}" rgb(${look.color.join(',')}) on rgb(${look.ground.join(',')}): ${look.ratio.toFixed(2)}`,
    );
}

/** Relative luminance of an sRGB colour (WCAG 2). */
function luminance([r, g, b]: number[]): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours given as [r, g, b]. */
export function contrast(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export interface TextLook {
  text: string;
  color: number[];
  ground: number[];
  fits: boolean;
  /** The words that a line break cuts in two ("Продвижен" / "ие"), if any. */
  cutWords: string[];
  width: number;
  height: number;
}

/**
 * How a text element is drawn, from its computed styles: its colour, the first opaque
 * ground behind it, whether its box holds the whole text (no cut, no ellipsis), and which
 * words a line break splits in two.
 */
export async function textLook(page: Page, selector: string): Promise<TextLook[]> {
  return page.locator(selector).evaluateAll((elements) => {
    const rgb = (value: string) => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return { rgb: parts.slice(0, 3), alpha: parts.length > 3 ? parts[3] : 1 };
    };
    const groundOf = (element: Element | null): number[] => {
      for (let node = element; node; node = node.parentElement) {
        const { rgb: colour, alpha } = rgb(getComputedStyle(node).backgroundColor);
        if (alpha >= 0.99) return colour;
      }
      return [255, 255, 255];
    };
    const cutWordsOf = (element: Element): string[] => {
      const cut: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) cut.push(word[0]);
        }
      }
      return cut;
    };
    return elements.map((element) => {
      const style = getComputedStyle(element);
      const { width, height } = element.getBoundingClientRect();
      return {
        cutWords: cutWordsOf(element),
        text: element.textContent ?? '',
        color: rgb(style.color).rgb,
        ground: groundOf(element),
        fits:
          element.scrollWidth <= element.clientWidth + 1 &&
          element.scrollHeight <= element.clientHeight + 1,
        width,
        height,
      };
    });
  });
}
