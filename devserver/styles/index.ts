/**
 * Three small map styles standing in for the build's style addresses:
 *   GET /styles/satellite.json, /styles/light.json, /styles/dark.json
 * Everything they draw is inline (a background, land, a park, a river and the
 * streets around the fixture parcels): no remote tiles, glyphs or sprites, and
 * so no text labels.
 */
import type http from 'node:http';

import type { Route } from '../server';

/**
 * Longitude first, then latitude, which is the order GeoJSON requires.
 */
type Position = [number, number];

interface Palette {
  background: string;
  land: string;
  park: string;
  water: string;
  roadCasing: string;
  road: string;
  rail: string;
}

/**
 * `as const` keeps the literal names, so `StyleName` follows this list, and the `Record` type of
 * `PALETTES` stops compiling when a name added here has no palette.
 */
export const STYLE_NAMES = ['satellite', 'light', 'dark'] as const;
export type StyleName = (typeof STYLE_NAMES)[number];

const PALETTES: Record<StyleName, Palette> = {
  satellite: {
    background: '#2f3a22',
    land: '#4a5a35',
    park: '#2d4a24',
    water: '#1d3a4f',
    roadCasing: '#2b2b2b',
    road: '#8c8577',
    rail: '#5b5048',
  },
  light: {
    background: '#f2efe9',
    land: '#e8e4da',
    park: '#cfe5c0',
    water: '#a9cde8',
    roadCasing: '#d2cbbd',
    road: '#ffffff',
    rail: '#b7aea0',
  },
  dark: {
    background: '#151821',
    land: '#1d212c',
    park: '#1b2b22',
    water: '#0e2234',
    roadCasing: '#0b0d12',
    road: '#3a4150',
    rail: '#2c313c',
  },
};

/**
 * Wraps a single outer ring with no holes. The ring must already be closed, its last position
 * repeating the first, because nothing here closes it.
 */
function polygon(ring: Position[]) {
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
}

/**
 * Each path becomes a feature of its own, so the end of one street is not joined to the start of
 * the next.
 */
function lines(paths: Position[][]) {
  return {
    type: 'FeatureCollection',
    features: paths.map((coordinates) => ({
      type: 'Feature',
      properties: {},
      geometry: { type: 'LineString', coordinates },
    })),
  };
}

/** The streets between and around the fixture parcels' blocks. */
const STREETS: Position[][] = [
  [
    [-94.912, 39.091715],
    [-94.896, 39.091715],
  ],
  [
    [-94.912, 39.09075],
    [-94.896, 39.09075],
  ],
  [
    [-94.912, 39.09268],
    [-94.896, 39.09268],
  ],
  [
    [-94.906385, 39.0885],
    [-94.906385, 39.0955],
  ],
  [
    [-94.904116, 39.0885],
    [-94.904116, 39.0955],
  ],
  [
    [-94.901845, 39.0885],
    [-94.901845, 39.0955],
  ],
];

const RAIL: Position[][] = [
  [
    [-94.918, 39.0874],
    [-94.905, 39.0879],
    [-94.89, 39.0872],
  ],
];

/**
 * A closed band rather than a line: the southern bank runs west to east, then the northern bank
 * runs back to the starting position.
 */
const RIVER: Position[] = [
  [-94.93, 39.0842],
  [-94.91, 39.0851],
  [-94.9, 39.0846],
  [-94.88, 39.0855],
  [-94.88, 39.0866],
  [-94.9, 39.0858],
  [-94.91, 39.0864],
  [-94.93, 39.0856],
  [-94.93, 39.0842],
];

const PARK: Position[] = [
  [-94.9012, 39.0888],
  [-94.8985, 39.0888],
  [-94.8985, 39.0902],
  [-94.9012, 39.0902],
  [-94.9012, 39.0888],
];

/**
 * A rectangle 0.6 degrees on each side; past its edges only the background colour shows.
 */
const LAND: Position[] = [
  [-95.2, 38.8],
  [-94.6, 38.8],
  [-94.6, 39.4],
  [-95.2, 39.4],
  [-95.2, 38.8],
];

/**
 * Builds a style whose layers paint in array order, so later entries cover earlier ones. The
 * casing and the road draw the same streets: 9 pixels under 6 leaves an edge of 1.5 pixels on each
 * side. Swapping the two would hide the road colour.
 */
export function buildStyle(name: StyleName) {
  const colour = PALETTES[name];
  return {
    version: 8,
    name: `Quillmar local ${name}`,
    center: [-94.9053542, 39.0914549],
    zoom: 16,
    sources: {
      land: { type: 'geojson', data: polygon(LAND) },
      park: { type: 'geojson', data: polygon(PARK) },
      water: { type: 'geojson', data: polygon(RIVER) },
      streets: { type: 'geojson', data: lines(STREETS) },
      rail: { type: 'geojson', data: lines(RAIL) },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': colour.background } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': colour.land } },
      { id: 'park', type: 'fill', source: 'park', paint: { 'fill-color': colour.park } },
      { id: 'water', type: 'fill', source: 'water', paint: { 'fill-color': colour.water } },
      {
        id: 'road-casing',
        type: 'line',
        source: 'streets',
        layout: { 'line-cap': 'round' },
        paint: { 'line-color': colour.roadCasing, 'line-width': 9 },
      },
      {
        id: 'road',
        type: 'line',
        source: 'streets',
        layout: { 'line-cap': 'round' },
        paint: { 'line-color': colour.road, 'line-width': 6 },
      },
      {
        id: 'rail',
        type: 'line',
        source: 'rail',
        paint: { 'line-color': colour.rail, 'line-width': 2, 'line-dasharray': [3, 2] },
      },
    ],
  };
}

export function createStyleRoute(): Route {
  return {
    prefix: '/styles',
    handle(req: http.IncomingMessage, res: http.ServerResponse) {
      // `req.url` holds only a path and query, so a base is needed to parse it; the host given
      // here has no effect on `pathname`.
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      const match = /^\/styles\/([a-z]+)\.json$/.exec(pathname);
      // Looking the name up in the list narrows it to `StyleName` and keeps words that merely fit
      // the pattern, such as "streets", from reaching `PALETTES`. A path that does not match gives
      // undefined and ends in the same 404.
      const name = STYLE_NAMES.find((candidate) => candidate === match?.[1]);
      if (!name || (req.method !== 'GET' && req.method !== 'HEAD')) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No such style');
        return;
      }
      // HEAD takes this path too; Node sends the headers and leaves out the body.
      res
        .writeHead(200, {
          'content-type': 'application/json; charset=utf-8',
          'cache-control': 'no-store',
        })
        .end(JSON.stringify(buildStyle(name)));
    },
  };
}
