// SVG -> PNG. Flat colours quantise to a small palette with no visible loss, which roughly
// halves the bundle; we keep whichever file is smaller. Pictures with gradients keep 256 colours.
import UPNG from 'upng-js';
import { Resvg } from '@resvg/resvg-js';
import { FONT, FONT_FILES } from './kit.mjs';

export function renderPng(svg, width, height, colours = 256) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: FONT },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width}x${image.height}, wanted ${width}x${height}`);
  }
  const lossless = image.asPng();
  // resvg's raw pixels are premultiplied; the decoded PNG gives straight RGBA for the quantiser.
  const rgba = UPNG.toRGBA8(UPNG.decode(lossless))[0];
  const quantised = Buffer.from(UPNG.encode([rgba], width, height, colours));
  return quantised.length < lossless.length ? quantised : Buffer.from(lossless);
}
