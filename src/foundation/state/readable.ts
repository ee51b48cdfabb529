import { useCallback } from 'react';

import { themeColors } from './colors';
import { useUiContext } from './UiProvider';

/** The least contrast at which large text and icons still read. */
export const LARGE_TEXT_CONTRAST = 3;
/** The least contrast at which body text reads. */
export const BODY_TEXT_CONTRAST = 4.5;

type Rgb = [number, number, number];

/** "#rgb" or "#rrggbb" (an alpha pair after it is ignored); anything else is not measured. */
function rgbOf(colour: string): Rgb | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (!match) return undefined;
  const digits = match[1]!;
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours (1 to 21), or nothing when either is not a hex colour. */
export function contrastRatio(colour: string, background: string): number | undefined {
  const front = rgbOf(colour);
  const back = rgbOf(background);
  if (!front || !back) return undefined;
  const [light, dark] = [luminance(front), luminance(back)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

// A colour we cannot measure is left as the organiser set it.
function reads(colour: string, background: string, minimum: number): boolean {
  const ratio = contrastRatio(colour, background);
  return ratio === undefined || ratio >= minimum;
}

/**
 * `colour` when it reads on `background`; otherwise `fallback` (the event's header background)
 * when that one reads, else the theme's dark text. Event colours are picked for the event's own
 * header, and several screens draw them on white. Body text asks for `BODY_TEXT_CONTRAST`.
 */
export function readableOn(
  colour: string,
  background: string,
  fallback: string,
  minimum: number = LARGE_TEXT_CONTRAST,
): string {
  if (reads(colour, background, minimum)) return colour;
  if (reads(fallback, background, minimum)) return fallback;
  return themeColors.textDark;
}

/**
 * `readableOn` with the selected event's header background as the fallback. A hook of its own, so
 * that the provider of the first screen carries none of this.
 */
export function useReadableOn() {
  const { appColors } = useUiContext();
  return useCallback(
    (colour: string, background: string, minimum?: number) =>
      readableOn(colour, background, appColors.headerBackground, minimum),
    [appColors],
  );
}
