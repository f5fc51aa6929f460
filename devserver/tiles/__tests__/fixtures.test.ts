/*
 * Keeps the stored overlay fixtures in step with their generator, the tile catalogue and the
 * fixture parcels. The overlays are generated once in memory, compared with the JSON files on
 * disk, and then used for the checks on flood classes and on parcel coverage. A change to the
 * generator therefore fails here until the files are written again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CATALOGUE } from '../catalogue';
import { type FeatureCollection, generateOverlays } from '../fixtures/generate';

const fixturesDir = path.resolve(__dirname, '..', 'fixtures');
const read = (name: string): FeatureCollection =>
  JSON.parse(fs.readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8'));

type Ring = number[][];

/**
 * Even-odd test: counts the ring's edges that a ray from the point towards larger x crosses, and
 * an odd count means inside.
 */
function inside([x, y]: number[], ring: Ring): boolean {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // The first condition holds only when the edge's ends lie on different sides of y, so
    // horizontal edges and a repeated closing position are skipped and `yj - yi` is never zero
    // here.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

describe('overlay fixtures', () => {
  const generated = generateOverlays();

  it('are what the generator writes', () => {
    for (const [name, data] of Object.entries(generated)) expect(read(name)).toEqual(data);
  });

  it('give every catalogue layer but the parcels a fixture file', () => {
    const overlays = CATALOGUE.filter((layer) => layer.data === 'overlay').map((layer) => layer.id);
    expect(overlays.sort()).toEqual(Object.keys(generated).sort());
  });

  it('hold every flood class the map draws, and one it does not know', () => {
    const classes = generated.flood_zones.features.map(
      ({ properties }) => `${properties.zonetype}/${properties.zonesubtyp ?? ''}`,
    );
    expect(classes).toEqual(
      expect.arrayContaining([
        'A/',
        'AE/',
        'AE/FLOODWAY',
        'AH/',
        'AO/',
        'D/',
        'X/AREA OF MINIMAL FLOOD HAZARD',
        'X/AREA WITH REDUCED FLOOD RISK DUE TO LEVEE',
        'X/1 PCT DRAINAGE AREA LESS THAN 1 SQUARE MILE',
        'AREA NOT INCLUDED/',
        'OPEN WATER/',
      ]),
    );
    expect(classes.some((entry) => entry.startsWith('VE/'))).toBe(true);
  });

  it('cover every fixture parcel with each overlay', () => {
    const parcels: FeatureCollection = JSON.parse(
      fs.readFileSync(
        path.resolve(__dirname, '..', '..', 'fixtures', 'parcel-shapes.json'),
        'utf8',
      ),
    );
    expect(parcels.features.length).toBeGreaterThan(0);
    for (const parcel of parcels.features) {
      const ring = parcel.geometry.coordinates[0];
      // The mean of the ring's positions, not the true centroid. A closed ring counts its first
      // corner twice: a unit square starting at 0,0 gives 0.4,0.4, which is still inside.
      const centre = [
        ring.reduce((sum, [x]) => sum + x, 0) / ring.length,
        ring.reduce((sum, [, y]) => sum + y, 0) / ring.length,
      ];
      for (const [name, data] of Object.entries(generated)) {
        const covered = data.features.some((zone) => inside(centre, zone.geometry.coordinates[0]));
        // Thrown by hand so the failure names the overlay and the parcel.
        if (!covered) throw new Error(`${name} misses parcel ${parcel.properties.id}`);
      }
    }
  });
});
