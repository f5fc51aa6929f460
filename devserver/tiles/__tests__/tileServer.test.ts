/**
 * @jest-environment node
 */
// The tile cutter is an ES module that Jest cannot load, so the server runs in
// a child process and is asked over HTTP.
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

/**
 * Working directory of the child process, so that the relative script path and the `tsx` package
 * resolve from the project root.
 */
const root = path.resolve(__dirname, '..', '..', '..');
let child: ChildProcess;
/**
 * Stays 0 until `beforeAll` learns the real port, so no request can be made before that.
 */
let port = 0;

interface Answer {
  status: number;
  type: string;
  body: Buffer;
}

/**
 * Resolves for any HTTP status, which lets tests assert a 404; only a connection error rejects.
 * The body stays a Buffer because tiles are binary.
 */
function request(urlPath: string, options: { method?: string; auth?: string } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path: urlPath,
        method: options.method ?? 'GET',
        headers: options.auth ? { Auth: options.auth } : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Does not look at the status: an answer whose body is not JSON fails in `JSON.parse`.
 */
const json = async (urlPath: string, auth?: string) =>
  JSON.parse((await request(urlPath, { auth })).body.toString('utf8'));

/** The tile holding a coordinate at a zoom. */
function tileAt(lng: number, lat: number, z: number): [number, number, number] {
  // Web Mercator tile numbering: 2^z tiles on each axis, x counted from longitude -180 and y from
  // the north. `START` at zoom 14 gives x = floor(85.0946458 / 360 * 16384) = 3872 and y = 6256.
  // The result puts zoom first, as the tile paths do.
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  const x = Math.floor(((lng + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return [z, x, y];
}

const START: [number, number] = [-94.9053542, 39.0914549];

beforeAll(async () => {
  // Runs the same Node binary as Jest, with `tsx` loading the TypeScript. Standard output is piped
  // because the port is read from it; errors go straight to the test run's own output.
  child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/tiles/__tests__/support/serve.ts'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The server listens on port 0, so the system picks the port and the printed line is the only
  // way to learn it. The first outcome settles the promise, so the exit after a normal shutdown
  // changes nothing. The 20 second limit is shorter than the hook's 30, so its clearer message
  // comes first.
  port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the tile server did not start')), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /listening on (\d+)/.exec(chunk.toString());
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.on('exit', (code) => reject(new Error(`the tile server exited with ${code}`)));
  });
}, 30_000);

afterAll(() => {
  // The child closes its server on SIGTERM and then exits. `?.` covers a `spawn` that threw before
  // `child` was set.
  child?.kill('SIGTERM');
});

beforeEach(async () => {
  // All tests share one server, which records the requests it gets; without this reset the exact
  // lists expected below would include those of earlier tests.
  await request('/__test/tiles/reset', { method: 'POST' });
});

// The layer ids the back end's schema knows.
const LAYER_NAMES = [
  'block_groups',
  'census_designated_places',
  'census_tracts',
  'combined_statistical_areas',
  'core_based_statistical_areas',
  'counties',
  'county_subdivisions',
  'flood_zones',
  'incorporated_places',
  'nj_electric_utilities',
  'nj_freshwater_wetlands',
  'nj_gas_utilities',
  'pa_freshwater_wetlands',
  'parcels',
  'postal_cities',
  'school_attendance_areas',
  'school_districts',
  'states',
  'zip_codes',
];

describe('the layer catalogue', () => {
  it('lists the layers with data, base layers first, each a known layer name', async () => {
    const layers = await json('/tiles');
    expect(layers.map((layer: { id: string }) => layer.id)).toEqual([
      'parcels',
      'block_groups',
      'school_districts',
      'school_attendance_areas',
      'flood_zones',
    ]);
    for (const layer of layers) {
      expect(LAYER_NAMES).toContain(layer.id);
      // `toEqual` also fails on an extra key, so a property added to the catalogue's answer has to
      // be added here.
      expect(layer).toEqual({
        id: expect.stringMatching(/^[A-Za-z0-9_.-]+$/),
        label: expect.any(String),
        layer: expect.any(String),
        minZoom: expect.any(Number),
        section: expect.any(String),
        fields: expect.any(Array),
      });
    }
    expect(layers.filter((layer: { section: string }) => layer.section === 'Overlay')).toHaveLength(
      3,
    );
  });

  it('shares a heatmap field between two base layers under different bounds', async () => {
    const layers = await json('/tiles');
    // Flattening keeps catalogue order, so the pairs below are also checked for which layer comes
    // first.
    const bounds = layers
      .flatMap((layer: { fields: { name: string }[] }) => layer.fields)
      .filter((field: { name: string }) => field.name === 'tax_market_value_total')
      .map((field: { interpolateMin: number; interpolateMax: number }) => [
        field.interpolateMin,
        field.interpolateMax,
      ]);
    expect(bounds).toEqual([
      [0, 600000],
      [150000, 350000],
    ]);
  });
});

describe('TileJSON', () => {
  it.each([
    'parcels',
    'block_groups',
    'school_districts',
    'school_attendance_areas',
    'flood_zones',
  ])('%s points at its tiles under the same address', async (id) => {
    const document = await json(`/tiles/${id}`);
    // The child is configured with a tile address that has no port, so the expected address, with
    // the port in it, cannot be a plain copy of that setting. `vector_layers` must hold exactly
    // one entry, though that entry may have more keys than `id`.
    expect(document).toMatchObject({
      tilejson: '3.0.0',
      tiles: [`http://127.0.0.1:${port}/tiles/${id}/{z}/{x}/{y}.pbf`],
      maxzoom: 16,
      vector_layers: [{ id }],
    });
    // TileJSON orders bounds west, south, east, north; the start point must lie within them.
    const [west, south, east, north] = document.bounds;
    expect(west).toBeLessThanOrEqual(START[0]);
    expect(east).toBeGreaterThanOrEqual(START[0]);
    expect(south).toBeLessThanOrEqual(START[1]);
    expect(north).toBeGreaterThanOrEqual(START[1]);
  });

  it('answers 404 for a layer it does not have', async () => {
    // A name the schema knows, but one the catalogue does not list.
    expect((await request('/tiles/zip_codes')).status).toBe(404);
    // The encoded slash keeps "../secret" within one path segment, so it arrives as a layer id.
    expect((await request('/tiles/..%2Fsecret')).status).toBe(404);
  });
});

describe('vector tiles', () => {
  it('cuts the fixture parcels, with their ids and addresses', async () => {
    // The first fixture parcel, 1102 Walnut St.
    const [z, x, y] = tileAt(-94.9061181, 39.0910776, 16);
    const tile = await request(`/tiles/parcels/${z}/${x}/${y}.pbf`);
    expect(tile.status).toBe(200);
    expect(tile.type).toBe('application/x-protobuf');
    // Vector tiles store strings as plain bytes, and latin1 maps each byte to one character, so
    // names and values can be searched for without decoding the tile.
    const text = tile.body.toString('latin1');
    expect(text).toContain('parcels');
    expect(text).toContain('20209-000001');
    expect(text).toContain('1102 Walnut St');
    expect(text).toContain('party_owner1_name_full');
  });

  it.each([
    ['flood_zones', 'AREA NOT INCLUDED'],
    ['school_attendance_areas', 'schoolnm'],
    ['school_districts', 'Unified'],
    ['block_groups', 'population_2020'],
  ])('cuts the %s overlay over the parcels', async (id, expected) => {
    const [z, x, y] = tileAt(...START, 14);
    // No ".pbf" here, unlike the parcel test: the suffix is optional.
    const tile = await request(`/tiles/${id}/${z}/${x}/${y}`);
    expect(tile.status).toBe(200);
    expect(tile.body.toString('latin1')).toContain(expected);
  });

  it('answers an empty tile away from the data, and 404 for a tile that cannot exist', async () => {
    const far = await request('/tiles/parcels/16/100/100.pbf');
    // Having no data at a valid position is not an error.
    expect(far.status).toBe(200);
    expect(far.body).toHaveLength(0);
    // Zoom 3 has 8 tiles on each axis, numbered 0 to 7, so x = 8 is out of range.
    expect((await request('/tiles/parcels/3/8/1.pbf')).status).toBe(404);
    expect((await request('/tiles/nowhere/3/1/1.pbf')).status).toBe(404);
  });
});

describe('recorded request headers', () => {
  it('keeps the Auth header of catalogue, TileJSON and tile requests until reset', async () => {
    await request('/tiles', { auth: 'session-a' });
    await request('/tiles/parcels', { auth: 'session-b' });
    // Sent without `Auth`, which must be recorded as null rather than left out.
    await request('/tiles/parcels/14/3872/6256.pbf');
    expect(await json('/__test/tiles/requests')).toEqual([
      { url: '/tiles', auth: 'session-a' },
      { url: '/tiles/parcels', auth: 'session-b' },
      { url: '/tiles/parcels/14/3872/6256.pbf', auth: null },
    ]);

    await request('/__test/tiles/reset', { method: 'POST' });
    expect(await json('/__test/tiles/requests')).toEqual([]);
  });

  it('keeps a bounded record of what anyone sends', async () => {
    // The path is 19 + 5000 = 5019 characters and the header 5000; each is cut to 1024 in the
    // record.
    await request(`/tiles/parcels?pad=${'x'.repeat(5000)}`, { auth: 'a'.repeat(5000) });
    const [record] = await json('/__test/tiles/requests');
    expect([record.url.length, record.auth.length]).toEqual([1024, 1024]);
    await request('/__test/tiles/reset', { method: 'POST' });
  });
});

describe('map styles', () => {
  it.each(['satellite', 'light', 'dark'])('serves /styles/%s.json', async (name) => {
    const style = await json(`/styles/${name}.json`);
    expect(style.version).toBe(8);
  });

  it('answers 404 for another style', async () => {
    expect((await request('/styles/streets.json')).status).toBe(404);
  });
});
