import type { ParamMap } from '@angular/router';
import type { ColouredPicture } from './picture-colouring';

/** The drawing screen's route values, named as the screen's fields name them. */
export interface DrawingRoute extends ColouredPicture {
  /** Six hexadecimal digits without "#"; used only by back navigation. */
  readonly colorcode: string;
}

/** Reads the six route parameters (`contest` into `contestname`); a missing one reads as "". */
export function readDrawingRoute(params: ParamMap): DrawingRoute {
  const value = (name: string): string => params.get(name) ?? '';
  return {
    galleryid: value('galleryid'),
    imageid: value('imageid'),
    contestname: value('contest'),
    trackview: value('trackview'),
    trackevent: value('trackevent'),
    colorcode: value('colorcode'),
  };
}
