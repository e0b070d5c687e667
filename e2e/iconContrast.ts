import type { Locator, Page } from '@playwright/test';

// The contrast of an icon button's glyph against what is drawn behind it, read from the pixels
// of a screenshot: the glyph's lightest pixels against the lightest of its ground (a ring
// between the glyph's square and the button's edge), the worst case for a light icon.
export const iconContrast = async (page: Page, button: Locator): Promise<number> => {
  const box = await button.boundingBox();
  if (!box) throw new Error('The button is not drawn');
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const glyph: number[] = [];
    const ground: number[] = [];
    const [cx, cy] = [width / 2, height / 2];
    const half = Math.min(width, height) / 2;
    for (let y = 0; y < height; y += 1)
      for (let x = 0; x < width; x += 1) {
        const at = (y * width + x) * 4;
        const luminance =
          0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
        const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / half;
        if (Math.abs(x + 0.5 - cx) < half / 2 && Math.abs(y + 0.5 - cy) < half / 2) glyph.push(luminance);
        else if (distance > 0.78 && distance < 0.9) ground.push(luminance);
      }
    glyph.sort((a, b) => b - a);
    ground.sort((a, b) => b - a);
    const light = glyph.slice(0, Math.max(1, Math.floor(glyph.length / 20)));
    const icon = light.reduce((sum, value) => sum + value, 0) / light.length;
    return (icon + 0.05) / (ground[0] + 0.05);
  }, shot.toString('base64'));
};
