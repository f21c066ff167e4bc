import { logDebug } from '../../platform/log';
import { carryStyleRules } from './carried-styles';
import type { EncodePng } from './png-encoding';
import { svgDataUri } from './svg-data-uri';
import { EXPORT_SIZE, exportBox } from './svg-size';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * A copy of `source` ready to be drawn as a 1000 by 1000 image: its view box (or size) stretched
 * over the whole square, not letter-boxed, and the screen's style rules that applied to the
 * picture on screen (`onScreen`, the same markup) carried into it.
 */
function prepareExportSvg(source: SVGSVGElement, onScreen: Element | null): SVGSVGElement {
  const copy = source.cloneNode(true) as SVGSVGElement;
  if (onScreen) carryStyleRules(onScreen, copy);
  const box = exportBox({
    viewBox: source.getAttribute('viewBox'),
    width: source.getAttribute('width'),
    height: source.getAttribute('height'),
  });
  copy.setAttribute('viewBox', `${box.x} ${box.y} ${box.width} ${box.height}`);
  copy.setAttribute('width', String(EXPORT_SIZE));
  copy.setAttribute('height', String(EXPORT_SIZE));
  copy.setAttribute('preserveAspectRatio', 'none');
  // Carried screen rules size the picture to its container; the image has to keep its own size.
  copy.style.setProperty('width', `${EXPORT_SIZE}px`, 'important');
  copy.style.setProperty('height', `${EXPORT_SIZE}px`, 'important');
  if (!copy.getAttribute('xmlns')) copy.setAttribute('xmlns', SVG_NS);
  return copy;
}

/**
 * Loads the SVG as an image from a data URL: a blob or custom-scheme URL would taint the canvas
 * in some device web views, and then the PNG could not be read back.
 */
async function loadSvgImage(svg: SVGSVGElement): Promise<HTMLImageElement> {
  const image = new Image(EXPORT_SIZE, EXPORT_SIZE);
  image.src = svgDataUri(new XMLSerializer().serializeToString(svg));
  await image.decode();
  return image;
}

/**
 * Draws the image over the whole plate and encodes the plate. The plate is cleared first: it
 * lives as long as the drawing screen, and a picture's transparent parts would otherwise keep
 * pixels of the previous export.
 */
function drawOnPlate(
  plate: HTMLCanvasElement,
  image: CanvasImageSource,
  encode: EncodePng,
): Promise<Blob> {
  const context = plate.getContext('2d');
  if (!context) throw new Error('the export surface has no 2D context');
  context.clearRect(0, 0, plate.width, plate.height);
  context.drawImage(image, 0, 0, EXPORT_SIZE, EXPORT_SIZE);
  return encode(plate);
}

/** The SVG element as a 1000 by 1000 PNG file, or undefined (logged) when it cannot be. */
export async function rasteriseSvg(
  svg: SVGSVGElement,
  onScreen: Element | null,
  plate: HTMLCanvasElement,
  encode: EncodePng,
): Promise<Blob | undefined> {
  try {
    const image = await loadSvgImage(prepareExportSvg(svg, onScreen));
    return await drawOnPlate(plate, image, encode);
  } catch (err) {
    logDebug('rendering the picture for export failed', err);
    return undefined;
  }
}
