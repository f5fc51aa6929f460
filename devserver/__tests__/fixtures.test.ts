/** @jest-environment node */
/** The fixture set: up to date with its generator, and holding every case the app meets. */
import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, getNamedType, isObjectType } from 'graphql';

import { parsePersonSearchResult, pickPersonWithContacts } from '@/graphql';

import { createDevData, loadFixtures } from '../fixtures/data';
import { buildFixtures, FULL_AVM_GAP, renderFixtures, START_CENTRE } from '../fixtures/generate';
import type { PolygonFeature, RecordRow } from '../fixtures/types';

const fixturesDir = path.join(__dirname, '..', 'fixtures');
/**
 * Loaded once and shared by the tests below. Those that change data do so through createDevData,
 * which must leave this object as it was.
 */
const fixtures = loadFixtures();
const schema = buildSchema(fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'));

/** The scalar fields of a schema type. */
function scalarFields(typeName: string): string[] {
  // getNamedType strips list and non-null wrappers before the check, so a list of scalars counts
  // as a scalar field and a list of objects does not.
  const type = schema.getType(typeName);
  if (!isObjectType(type)) throw new Error(typeName);
  return Object.values(type.getFields())
    .filter((field) => !isObjectType(getNamedType(field.type)))
    .map((field) => field.name);
}

/**
 * Points are [longitude, latitude]. A degree of latitude is taken as 111,320 m, and a degree of
 * longitude shrinks by the cosine of the latitude: near 39.09° north, 0.001° is about 111 m
 * northwards but about 86 m eastwards. The flat formula suits distances of a few hundred metres.
 */
function metres(a: [number, number], b: [number, number]) {
  const dy = (a[1] - b[1]) * 111_320;
  const dx = (a[0] - b[0]) * 111_320 * Math.cos((a[1] * Math.PI) / 180);
  return Math.hypot(dx, dy);
}

/**
 * The first ring of a GeoJSON polygon is its outer boundary.
 */
const ringOf = (feature: PolygonFeature) => feature.geometry.coordinates[0];
/**
 * Corners become "longitude,latitude" strings because a Set compares arrays by identity. The
 * closing point repeats the first one and drops out, leaving four keys for a five-point ring.
 */
const vertexKeys = (feature: PolygonFeature) => new Set(ringOf(feature).map((p) => p.join(',')));

describe('the fixture files', () => {
  it('are what the generator writes', () => {
    for (const [name, text] of Object.entries(renderFixtures(buildFixtures()))) {
      // Compares the exact text, so a change to the generator fails here until the files are
      // written again, even if only the formatting differs.
      expect(fs.readFileSync(path.join(fixturesDir, name), 'utf8')).toBe(text);
    }
  });
});

describe('parcels and their shapes', () => {
  const features = fixtures['parcel-shapes'].features;

  it('has at least 60 parcels with unique ids, each with one outline', () => {
    const ids = fixtures.parcels.map((p) => p.parcel.id);
    expect(ids.length).toBeGreaterThanOrEqual(60);
    expect(new Set(ids).size).toBe(ids.length);
    // The order has to match as well as the ids, since the next test pairs a shape with its parcel
    // by index.
    expect(features.map((f) => f.properties.id)).toEqual(ids);
  });

  it('puts each parcel inside its own lot-sized outline, near the start centre', () => {
    const data = createDevData(fixtures);
    for (const [i, feature] of features.entries()) {
      const { parcel } = fixtures.parcels[i];
      const ring = ringOf(feature);
      // Four corners and the first one again, as GeoJSON closes a ring.
      expect(ring).toHaveLength(5);
      expect(ring[0]).toEqual(ring[4]);
      // Two adjoining sides give the area of a rectangular lot, which must lie between 300 and
      // 3,000 square metres.
      const width = metres(ring[0], ring[1]);
      const depth = metres(ring[1], ring[2]);
      expect(width * depth).toBeGreaterThan(300);
      expect(width * depth).toBeLessThan(3000);
      const centre: [number, number] = [parcel.longitude!, parcel.latitude!];
      expect(metres(centre, [START_CENTRE.longitude, START_CENTRE.latitude])).toBeLessThan(500);
      // The point finds this parcel, or the first unit of its building.
      const found = data.parcelAt(parcel.latitude!, parcel.longitude!);
      // Outlines are compared and not ids: the second unit of a building finds the first unit,
      // whose id differs but whose ring is the same.
      expect(ringOf(features.find((f) => f.properties.id === found?.parcel.id)!)).toEqual(ring);
    }
  });

  it('lays the lots side by side: every lot shares an edge with another', () => {
    // Keeps the first feature of each distinct outline. Units of one building share a ring and
    // would otherwise pass as each other's neighbours.
    const lots = features.filter(
      (f, i) =>
        features.findIndex((g) => JSON.stringify(ringOf(g)) === JSON.stringify(ringOf(f))) === i,
    );
    for (const lot of lots) {
      const own = vertexKeys(lot);
      // Two corners in common make a shared edge, while one would be a mere touch at a corner. The
      // coordinates must agree digit for digit, because the keys are strings.
      const neighbours = lots.filter(
        (other) => other !== lot && [...vertexKeys(other)].filter((k) => own.has(k)).length >= 2,
      );
      expect(neighbours.length).toBeGreaterThan(0);
    }
  });

  it('has a building of several units at one point, answered by its first unit', () => {
    const units = fixtures.parcels.filter((p) => p.taxAssessor?.propertyAddressUnitValue);
    const first = units.find((p) => p.taxAssessor?.propertyAddressUnitValue === '101')!;
    // Exact equality is meant here: the units have to carry identical coordinates for a lookup by
    // point to have several candidates.
    const sameSpot = units.filter(
      (p) =>
        p.parcel.latitude === first.parcel.latitude &&
        p.parcel.longitude === first.parcel.longitude,
    );
    expect(sameSpot.length).toBeGreaterThan(1);
    const data = createDevData(fixtures);
    expect(data.parcelAt(first.parcel.latitude!, first.parcel.longitude!)?.parcel.id).toBe(
      first.parcel.id,
    );
  });

  it('fills every field of every record of the parcel under the start centre', () => {
    const data = createDevData(fixtures);
    const full = data.parcelAt(START_CENTRE.latitude, START_CENTRE.longitude)!;
    // The keys must equal the schema's scalar fields in the schema's order, so a field added to
    // the schema fails here until the generator supplies it. A missing row turns into an empty
    // object and fails on the keys. Zero and false count as filled.
    const filled = (row: RecordRow | null | undefined, typeName: string) => {
      const fields = scalarFields(typeName);
      expect(Object.keys(row ?? {})).toEqual(fields);
      expect(fields.filter((f) => row?.[f] === null || row?.[f] === undefined)).toEqual([]);
    };
    filled(full.taxAssessor, 'TaxAssessorRecord');
    filled(full.rentalAvm, 'RentalEstimate');
    // Every estimate but the one month left without a value on purpose.
    const monthly = full.avm!.monthly!.map((point, index) =>
      index === FULL_AVM_GAP ? { ...point, estimatedValue: 1 } : point,
    );
    // The copy above filled the gap with 1 to get past the check, so the fixture itself is tested
    // for still having it.
    expect(full.avm!.monthly![FULL_AVM_GAP].estimatedValue).toBeNull();
    for (const point of [...monthly, ...full.avm!.yearly!]) filled(point, 'AvmEstimate');
    expect(full.recorders!.length).toBeGreaterThan(0);
    for (const record of full.recorders!) filled(record, 'RecorderRecord');
    expect(full.foreclosures).toHaveLength(1);
    filled(full.foreclosures![0], 'ForeclosureRecord');
    const schools = full.schoolIds.map((id) => data.schools.get(id));
    // One complete school is enough. The loose comparison with null also catches undefined, which
    // covers an id without a school.
    expect(schools.some((s) => scalarFields('SchoolRecord').every((f) => s?.[f] != null))).toBe(
      true,
    );
    expect(Object.values(full.parcel)).not.toContain(null);
  });

  it("gives the full parcel's history the cases the History section sorts and reads", () => {
    const full = createDevData(fixtures).parcelAt(START_CENTRE.latitude, START_CENTRE.longitude)!;
    const records = full.recorders!;
    // String() turns a missing date into "null" or "undefined", which Date.parse cannot read, so
    // such a date counts as unreadable below.
    const dates = records.map((r) => String(r.recordingDate));
    expect(dates.some((date) => Number.isNaN(Date.parse(date)))).toBe(true);
    const readable = dates.filter((date) => !Number.isNaN(Date.parse(date)));
    // The readable dates must not already stand in descending order, or a section that forgot to
    // sort would look right. The copy matters because sort and reverse work in place and would
    // change the array it is compared with.
    expect([...readable].sort().reverse()).not.toEqual(readable);
    expect(records.some((r) => r.transferAmount === 0)).toBe(true);
    // Both mortgages of a record are pooled, so "M" and a different value may come from different
    // records or from the two mortgages of one.
    const termTypes = records.flatMap((r) => [r.mortgage1TermType, r.mortgage2TermType]);
    expect(termTypes).toContain('M');
    expect(termTypes.some((type) => type !== 'M')).toBe(true);
    expect(
      records.every((r) => r.grantee1NameFull === String(r.grantee1NameFull).toUpperCase()),
    ).toBe(true);
  });

  it('has parcels without records and records with missing and null fields', () => {
    expect(fixtures.parcels.some((p) => p.taxAssessor === null && p.avm === null)).toBe(true);
    expect(
      fixtures.parcels.some((p) => p.recorders?.length === 0 && p.schoolIds.length === 0),
    ).toBe(true);
    expect(fixtures.parcels.some((p) => p.avm?.monthly?.length === 1)).toBe(true);
    // Looks for an absent key, which is a different case from the key with a null value tested for
    // yearBuilt below.
    const regular = fixtures.parcels.find((p) => p.taxAssessor && !('roomsCount' in p.taxAssessor));
    expect(regular).toBeDefined();
    expect(fixtures.parcels.some((p) => p.taxAssessor?.yearBuilt === null)).toBe(true);
  });

  it('refers only to schools that exist', () => {
    const schoolIds = new Set(fixtures.schools.map((s) => s.id));
    for (const parcel of fixtures.parcels) {
      for (const id of parcel.schoolIds) expect(schoolIds.has(id)).toBe(true);
    }
  });
});

describe('market data', () => {
  it('has one area with every figure and one with none', () => {
    const fields = scalarFields('MarketData');
    // Position matters: the area with all figures comes first and the one without any comes
    // second.
    const [full, empty] = fixtures.market;
    expect(Object.keys(full.record)).toEqual(fields);
    expect(Object.values(full.record)).not.toContain(null);
    expect(Object.keys(empty.record)).toEqual(fields);
    expect(Object.values(empty.record).every((v) => v === null)).toBe(true);
    // Sorted lists are compared, not sets, so a parcel listed in two areas fails just as one left
    // out does.
    const covered = fixtures.market.flatMap((area) => area.parcelIds).sort();
    expect(covered).toEqual(fixtures.parcels.map((p) => p.parcel.id).sort());
  });
});

describe('users, owners and people', () => {
  const parcelIds = new Set(fixtures.parcels.map((p) => p.parcel.id));

  it('gives both users a "Viewed Owners" list, other lists, notes and claims', () => {
    expect(fixtures.users).toHaveLength(2);
    for (const user of fixtures.users) {
      const names = user.favoriteLists.map((l) => l.name);
      expect(names).toContain('Viewed Owners');
      expect(names.length).toBeGreaterThan(1);
      expect(user.notes.length).toBeGreaterThan(0);
      expect(user.claims.length).toBeGreaterThan(0);
      const referenced = [
        ...user.favoriteLists.flatMap((l) => l.favorites.map((f) => f.parcelId)),
        ...user.notes.map((n) => n.parcelId),
        ...user.claims.map((c) => c.parcelId),
      ];
      for (const id of referenced) expect(parcelIds.has(id)).toBe(true);
    }
    // The statuses are pooled over both users, so one user need not have all four.
    const statuses = fixtures.users.flatMap((u) => u.claims.map((c) => c.status));
    expect(new Set(statuses)).toEqual(new Set(['CANCELED', 'PENDING', 'REJECTED', 'VERIFIED']));
  });

  it('has people found, found among the candidates, and found with no contact', () => {
    // Which outcome it is follows from identity: the picked object is the parsed person itself,
    // another object from the candidates, or null when nobody has a contact.
    const outcomes = fixtures.owners.people.map(({ result }) => {
      const parsed = parsePersonSearchResult(result);
      const picked = pickPersonWithContacts(parsed);
      return picked === null ? 'none' : picked === parsed.person ? 'person' : 'candidate';
    });
    expect(new Set(outcomes)).toEqual(new Set(['person', 'candidate', 'none']));
  });

  it('has owner ids with an address, ending in ":" and without ":"', () => {
    const ids = Object.values(fixtures.owners.unmasked)
      .flat()
      .map((o) => o.ownerId ?? '');
    // The three forms are text after the colon, a colon at the very end, and no colon at all.
    expect(ids.some((id) => /:.+$/.test(id))).toBe(true);
    expect(ids.some((id) => id.endsWith(':'))).toBe(true);
    expect(ids.some((id) => !id.includes(':'))).toBe(true);
    for (const parcelId of Object.keys(fixtures.owners.unmasked)) {
      expect(parcelIds.has(parcelId)).toBe(true);
    }
  });
});

describe('DevData', () => {
  it('forgets every change on reset', () => {
    const data = createDevData(fixtures);
    // Kept as text because the objects may be edited in place, which would change a saved
    // reference along with them.
    const before = JSON.stringify([...data.lists.values(), ...data.claims.values()]);
    data.deleteUser('user-1');
    // Edits a record in place, besides the deletion above. A reset that merely put deleted entries
    // back would miss this. The claim belongs to the second user, so deleting user-1 leaves it in
    // the map.
    data.claims.get('claim-4')!.status = 'CANCELED';
    expect(data.users.has('user-1')).toBe(false);
    data.reset();
    expect(data.users.has('user-1')).toBe(true);
    expect(JSON.stringify([...data.lists.values(), ...data.claims.values()])).toBe(before);
    // The loaded fixtures themselves never change.
    expect(fixtures.users[1].claims.find((c) => c.id === 'claim-4')?.status).toBe('PENDING');
  });
});

describe('visitor ids', () => {
  it('keeps the newest ones only, a repeated id counting as new', () => {
    const data = createDevData(fixtures);
    // With a limit of 3, a, b, c fill the set. The repeated a moves to the end, giving b, c, a,
    // and d then pushes out b, now the oldest, which leaves c, a, d.
    for (const id of ['a', 'b', 'c', 'a', 'd']) data.addVisitor(id, 3);
    expect([...data.visitors]).toEqual(['c', 'a', 'd']);
  });
});
