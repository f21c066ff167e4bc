import type { EncodePng } from './png-encoding';
import { rasteriseSvg } from './rasterise-svg';

/**
 * The picture on the drawing screen, as it stands now, as a 1000 by 1000 PNG file; undefined when
 * there is no picture on screen yet or it cannot be rendered.
 *
 * `screen` is the drawing screen's element: it holds the picture container (whose id is the
 * picture id), the two hidden markup holders and the hidden 1000 by 1000 plate.
 */
export async function renderArtworkPng(
  screen: ParentNode,
  imageid: string,
  encode: EncodePng,
): Promise<Blob | undefined> {
  const picture = Array.from(screen.querySelectorAll('.imagealian')).find(
    (element) => element.id === imageid,
  );
  const renderValue = screen.querySelector('#rendervalue');
  const loadTarget = screen.querySelector('.load-target');
  const plate = screen.querySelector('canvas#coloringplate');
  if (!picture || !renderValue || !loadTarget || !(plate instanceof HTMLCanvasElement)) {
    return undefined;
  }
  renderValue.innerHTML = picture.innerHTML;
  loadTarget.innerHTML = renderValue.innerHTML;
  const svg = loadTarget.querySelector('svg');
  if (!svg) return undefined;
  return rasteriseSvg(svg, picture.querySelector('svg'), plate, encode);
}
