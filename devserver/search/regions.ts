/**
 * The named US regions the search's "region" index holds: every county of the
 * Census Bureau's boundaries (us-atlas) at its centroid, every city and every
 * ZIP code with its position (zipcodes), each with the county it lies in. All
 * of it comes from files inside the npm packages: nothing is downloaded.
 */
import turfCentroid from '@turf/centroid';
import { feature } from 'topojson-client';
import zipcodes from 'zipcodes';

import { AREA_WORD } from './countyName';

export interface RegionDoc {
  id: string;
  /** The county the region lies in ("Wyandotte County"), or the county itself. */
  county: string | null;
  name: string;
  /** Two-letter state code. */
  state: string;
  /** The kind of region: "County", "City" or "ZIP". */
  type: 'County' | 'City' | 'ZIP';
  latitude: number;
  longitude: number;
}

type Position = number[];
type Area =
  | { type: 'Polygon'; coordinates: Position[][] }
  | { type: 'MultiPolygon'; coordinates: Position[][][] };
interface Feature<P> {
  type: 'Feature';
  id?: string | number;
  properties: P;
  geometry: Area | null;
}
interface FeatureCollection<P> {
  type: 'FeatureCollection';
  features: Feature<P>[];
}
type Topology = Parameters<typeof feature>[0];

interface County {
  fips: string;
  name: string;
  state: string;
  polygons: Position[][][];
  box: [number, number, number, number];
  latitude: number;
  longitude: number;
}

/** The state's two-letter code from its Census FIPS number, through its full name. */
function stateCodes(states: FeatureCollection<{ name: string }>): Map<string, string> {
  const codes = new Map<string, string>();
  for (const state of states.features) {
    const code = zipcodes.states.full[state.properties.name.toUpperCase()];
    if (state.id !== undefined && code) codes.set(String(state.id), code);
  }
  return codes;
}

function polygonsOf(geometry: Area): Position[][][] {
  return geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
}

function boxOf(polygons: Position[][][]): [number, number, number, number] {
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const polygon of polygons)
    for (const [x, y] of polygon[0]) {
      west = Math.min(west, x);
      east = Math.max(east, x);
      south = Math.min(south, y);
      north = Math.max(north, y);
    }
  return [west, south, east, north];
}

/** Even-odd ray test over a polygon's rings: holes cancel out the outer ring. */
function insidePolygon([x, y]: [number, number], rings: Position[][]): boolean {
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

/** Finds the county a point lies in, through a one-degree grid of county boxes. */
class CountyLocator {
  private grid = new Map<string, County[]>();
  private byState = new Map<string, County[]>();

  constructor(counties: County[]) {
    for (const county of counties) {
      const [west, south, east, north] = county.box;
      for (let x = Math.floor(west); x <= Math.floor(east); x++)
        for (let y = Math.floor(south); y <= Math.floor(north); y++) {
          const key = `${x},${y}`;
          const cell = this.grid.get(key);
          if (cell) cell.push(county);
          else this.grid.set(key, [county]);
        }
      const list = this.byState.get(county.state);
      if (list) list.push(county);
      else this.byState.set(county.state, [county]);
    }
  }

  /** The county holding the point; else the state's county with the nearest centre. */
  locate(longitude: number, latitude: number, state: string): County | null {
    const cell = this.grid.get(`${Math.floor(longitude)},${Math.floor(latitude)}`) ?? [];
    for (const county of cell) {
      const [west, south, east, north] = county.box;
      if (longitude < west || longitude > east || latitude < south || latitude > north) continue;
      if (county.polygons.some((rings) => insidePolygon([longitude, latitude], rings)))
        return county;
    }
    // Points on a coast can fall just outside the simplified outlines.
    let nearest: County | null = null;
    let best = Infinity;
    for (const county of this.byState.get(state) ?? []) {
      const distance = (county.longitude - longitude) ** 2 + (county.latitude - latitude) ** 2;
      if (distance < best) [nearest, best] = [county, distance];
    }
    return nearest;
  }
}

function loadCounties(): County[] {
  const countiesTopology = require('us-atlas/counties-10m.json') as Topology;
  const { objects } = countiesTopology;
  // The package's file holds the counties and the states as polygon collections.
  const states = feature(countiesTopology, objects.states) as unknown as FeatureCollection<{
    name: string;
  }>;
  const codes = stateCodes(states);
  const counties = feature(countiesTopology, objects.counties) as unknown as FeatureCollection<{
    name: string;
  }>;
  return counties.features.flatMap((county) => {
    const fips = String(county.id ?? '');
    const state = codes.get(fips.slice(0, 2));
    if (!state || !county.geometry) return [];
    const polygons = polygonsOf(county.geometry);
    const [longitude, latitude] = turfCentroid(
      county as unknown as Parameters<typeof turfCentroid>[0],
    ).geometry.coordinates;
    return [
      {
        fips,
        name: county.properties.name,
        state,
        polygons,
        box: boxOf(polygons),
        latitude: round(latitude),
        longitude: round(longitude),
      },
    ];
  });
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function countyTitle(county: County): string {
  return AREA_WORD.test(county.name) ? county.name : `${county.name} County`;
}

/** Every county, city and ZIP code of the US, each with its position and county. */
export function buildRegions(): RegionDoc[] {
  const counties = loadCounties();
  const locator = new CountyLocator(counties);
  const regions: RegionDoc[] = counties.map((county) => ({
    id: `county-${county.fips}`,
    county: countyTitle(county),
    name: countyTitle(county),
    state: county.state,
    type: 'County',
    latitude: county.latitude,
    longitude: county.longitude,
  }));

  const cities = new Map<string, { name: string; state: string; points: [number, number][] }>();
  for (const code of Object.values(zipcodes.codes)) {
    if (code.country !== 'US' || !code.city || !code.state) continue;
    const { latitude, longitude } = code;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    const county = locator.locate(longitude, latitude, code.state);
    regions.push({
      id: `zip-${code.zip}`,
      county: county ? countyTitle(county) : null,
      name: code.zip,
      state: code.state,
      type: 'ZIP',
      latitude,
      longitude,
    });
    const key = `${code.state}:${code.city.toUpperCase()}`;
    const city = cities.get(key);
    if (city) city.points.push([longitude, latitude]);
    else cities.set(key, { name: code.city, state: code.state, points: [[longitude, latitude]] });
  }

  for (const city of cities.values()) {
    const longitude = round(city.points.reduce((sum, [x]) => sum + x, 0) / city.points.length);
    const latitude = round(city.points.reduce((sum, [, y]) => sum + y, 0) / city.points.length);
    const county = locator.locate(longitude, latitude, city.state);
    regions.push({
      id: `city-${city.state.toLowerCase()}-${slug(city.name)}`,
      county: county ? countyTitle(county) : null,
      name: city.name,
      state: city.state,
      type: 'City',
      latitude,
      longitude,
    });
  }
  return regions;
}
