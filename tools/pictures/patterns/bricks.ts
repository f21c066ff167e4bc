// Running-bond bricks, turned by the pattern's angle.
import { rect } from '../geometry/geom';
import type { Pattern } from './registry';

export const bricks: Pattern = {
  fill({ step, span, centreX, centreY, put, turn }) {
    // A step of 50 gives bricks 30 high and 60 wide.
    const height = step * 0.6;
    const width = height * 2;
    let row = 0;
    // Odd rows start half a brick further left, so their joints fall mid-brick and the left end
    // stays covered.
    for (let y = -span; y < span; y += height, row++)
      for (let x = -span - (row % 2) * (width / 2); x < span; x += width)
        put(
          turn(rect(centreX + x, centreY + y, centreX + x + width - 0.01, centreY + y + height)),
          row % 2,
        );
  },
};
