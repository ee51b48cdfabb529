import { expect, type Locator } from '@playwright/test';

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  const [red = 0, green = 0, blue = 0, alpha = 1] = parts;
  return [red, green, blue, alpha];
}

function luminance([red, green, blue]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

export function contrast(ink: string, fill: string): number {
  const [light, dark] = [luminance(parse(ink)), luminance(parse(fill))].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * The colour an element's text (or icon glyph) is drawn in, or its own fill with `fill`, and the
 * first fill behind it (the page is white where nothing is painted).
 */
export async function colours(target: Locator, own: 'text' | 'fill' = 'text') {
  return target.evaluate((element, which) => {
    const painted = (value: string) => !/^rgba\(.*,\s*0\)$/.test(value) && value !== 'transparent';
    const style = getComputedStyle(element);
    const ink = which === 'fill' ? style.backgroundColor : style.color;
    let behind = 'rgb(255, 255, 255)';
    for (let at = element.parentElement; at; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      if (painted(fill)) {
        behind = fill;
        break;
      }
    }
    return { ink, behind };
  }, own);
}

/** Fails unless `target` reads on what it is drawn on: 4.5:1 for body text, 3:1 for the rest. */
export async function expectReadable(
  what: string,
  target: Locator,
  minimum: number,
  own: 'text' | 'fill' = 'text',
): Promise<void> {
  const { ink, behind } = await colours(target, own);
  const ratio = contrast(ink, behind);
  expect(ratio, `${what}: ${ink} on ${behind} is ${ratio.toFixed(2)}:1`).toBeGreaterThanOrEqual(
    minimum,
  );
}

export const BODY = 4.5;
export const LARGE = 3;
