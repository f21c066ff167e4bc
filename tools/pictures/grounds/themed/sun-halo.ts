// Rings of light round a low sun (the ground's focus), each ring cut into arcs whose joints
// step round from ring to ring like courses of stone, for the skies over the sea.
import { annulusSector, bounds } from '../../geometry/geom';
import type { Ground } from '../registry';

export const sunHalo: Ground = {
  paint({ cv, rng, inside, focus, density }) {
    const [cx, cy] = focus;
    const box = bounds(inside);
    const reach = Math.hypot(
      Math.max(cx - box.x0, box.x1 - cx),
      Math.max(cy - box.y0, box.y1 - cy),
    );
    let r = 150;
    for (let k = 0; r < reach; k++) {
      const step = 46 + k * 6;
      const n = Math.max(6, Math.round((2 * Math.PI * (r + step / 2)) / (95 / Math.sqrt(density))));
      const twist = (k % 2) * 0.5 + rng.range(-0.1, 0.1);
      for (let i = 0; i < n; i++)
        cv.addIn(
          annulusSector(
            cx,
            cy,
            r,
            r + step + 1,
            ((i + twist) / n) * Math.PI * 2,
            ((i + 1 + twist) / n) * Math.PI * 2,
          ),
          inside,
          'halo',
          (i + k) % 2,
        );
      r += step;
    }
  },
};
