// Reads the pixels of a screenshot inside the page, whose canvas decodes PNG for us.

/** RGBA pixels of a PNG screenshot: `{ width, height, at(x, y) }`, `at` giving [r, g, b]. */
export async function pixelsOf(page, png) {
  const { width, height, data } = await page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, picture.width, picture.height);
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  }, png.toString('base64'));
  return {
    width,
    height,
    at: (x, y) => {
      const offset = (y * width + x) * 4;
      return [data[offset], data[offset + 1], data[offset + 2]];
    },
  };
}

/** The brightest channel value in the rows from `top` up to `bottom`. */
export function brightestIn(pixels, top, bottom) {
  let brightest = 0;
  for (let y = top; y < bottom; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) {
      brightest = Math.max(brightest, ...pixels.at(x, y));
    }
  }
  return brightest;
}
