/*
 * Works out a label's contrast from its drawn pixels, not from its styles. The screenshot travels
 * into the page as base64 text, is decoded and counted there on a canvas, and comes back as two
 * hex colours and a rounded ratio.
 */
import type { Locator, Page } from '@playwright/test';

export type LabelContrast = { ground: string; label: string; ratio: number };

// A label's contrast as drawn: its box is photographed, the commonest colour there is its ground
// and the pixel standing out most from it is the label's own colour (the core of a glyph).
export const measureLabel = async (page: Page, label: Locator): Promise<LabelContrast> => {
  const png = (await label.screenshot()).toString('base64');
  return page.evaluate(async (encoded) => {
    const bytes = Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const channel = (value: number) => {
      // Undoes the sRGB curve, since luminance has to be summed over linear light.
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (r: number, g: number, b: number) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      // Packs red, green and blue into one number and leaves out alpha: 255, 128, 0 becomes
      // 0xff8000.
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const ground = [...counts.entries()].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
    const lum = (key: number) => luminance(key >> 16, (key >> 8) & 255, key & 255);
    const ratio = (a: number, b: number) => {
      // The lighter colour goes on top, so the ratio is at least 1; black and white give 1.05 /
      // 0.05 = 21.
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // Starting from the ground, a picture of a single colour ends with a ratio of 1.
    let label = ground;
    for (const key of counts.keys()) if (ratio(key, ground) > ratio(label, ground)) label = key;
    const hex = (key: number) => `#${key.toString(16).padStart(6, '0')}`;
    return {
      ground: hex(ground),
      label: hex(label),
      ratio: Math.round(ratio(label, ground) * 100) / 100,
    };
  }, png);
};
