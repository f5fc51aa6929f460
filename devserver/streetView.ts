/**
 * Stand-ins for the street pictures and the panorama's maps script, at the paths
 * the app's build settings point at:
 *   GET /maps/api/streetview?size&location&key  a small picture drawn for the location
 *       (an address, or "lat,lng" with optional fov, heading and pitch)
 *   GET /maps/api/js?key&libraries&callback     a maps script that runs the panorama
 *                                               page's steps with scripted answers
 * Scripted answers, by the address the page asks for: one that holds "Nowhere" is
 * not found by the geocoder (ZERO_RESULTS); one that holds "No Coverage" has no
 * panorama within the radius; any other is found. Every address the geocoder is
 * asked for is written to the page's console as `geocode: <JSON text>`, so a test
 * can see what arrived.
 */
import type http from 'node:http';

import { rgbaPng, type Rgba } from '../scripts/png';

import type { Route } from './server';

export const STREET_VIEW_IMAGE_PATH = '/maps/api/streetview';
export const MAPS_SCRIPT_PATH = '/maps/api/js';
export const NOT_FOUND_MARK = 'Nowhere';
export const NO_COVERAGE_MARK = 'No Coverage';

/** A street scene (sky, a house whose colour follows the address, the road) as a PNG. */
export function streetPicture(address: string, width = 150, height = 75): Buffer {
  let hash = 0;
  for (const char of address) hash = (hash * 31 + char.codePointAt(0)!) >>> 0;
  const house: Rgba = [96 + (hash % 128), 64 + ((hash >> 8) % 96), 48 + ((hash >> 16) % 64), 255];
  const road: Rgba = [90, 92, 96, 255];
  return rgbaPng(width, height, (x, y) => {
    if (x > width * 0.35 && x < width * 0.65 && y > height * 0.3 && y < height * 0.7) return house;
    return y < height * 0.7 ? [135 + Math.round((y / height) * 60), 190, 235, 255] : road;
  });
}

/** The stand-in maps script; it calls `callback` once it has defined the library. */
export function mapsScript(callback: string): string {
  return `(function () {
  var NOT_FOUND = ${JSON.stringify(NOT_FOUND_MARK)};
  var NO_COVERAGE = ${JSON.stringify(NO_COVERAGE_MARK)};
  function LatLng(lat, lng) { this._lat = lat; this._lng = lng; }
  LatLng.prototype.lat = function () { return this._lat; };
  LatLng.prototype.lng = function () { return this._lng; };
  var TARGET = new LatLng(39.0910776, -94.9061181);
  var ROAD = new LatLng(39.0909, -94.9061181);
  var coverage = true;
  function later(run) { setTimeout(run, 10); }
  function Geocoder() {}
  Geocoder.prototype.geocode = function (request, done) {
    var address = request && request.address;
    console.log('geocode: ' + JSON.stringify(address));
    coverage = String(address).indexOf(NO_COVERAGE) === -1;
    later(function () {
      if (String(address).indexOf(NOT_FOUND) !== -1) return done([], 'ZERO_RESULTS');
      done([{ geometry: { location: TARGET } }], 'OK');
    });
  };
  function DirectionsService() {}
  DirectionsService.prototype.route = function (request, done) {
    later(function () {
      done({ routes: [{ legs: [{ start_location: ROAD }] }] }, 'OK');
    });
  };
  function StreetViewService() {}
  StreetViewService.prototype.getPanorama = function (request, done) {
    later(function () {
      if (!coverage || !request || request.radius !== 50) return done(null, 'ZERO_RESULTS');
      done({ location: { pano: 'pano-1', latLng: ROAD } }, 'OK');
    });
  };
  function StreetViewPanorama(element, options) {
    this.element = element;
    this.options = options || {};
  }
  StreetViewPanorama.prototype.setPano = function (id) { this.pano = id; };
  StreetViewPanorama.prototype.setPov = function (pov) { this.pov = pov; };
  StreetViewPanorama.prototype.setVisible = function (visible) {
    if (!visible) return;
    var view = document.createElement('div');
    view.setAttribute('data-testid', 'panorama');
    view.style.cssText = 'height:100%;background:linear-gradient(#87bee6,#5a5c60);color:#fff;font:16px sans-serif;padding:12px;box-sizing:border-box';
    view.textContent = 'Panorama ' + this.pano + ', heading ' + Math.round(this.pov.heading) +
      ', pitch ' + this.pov.pitch + ', zoom ' + this.pov.zoom +
      (this.options.addressControl === false ? '' : ', address shown');
    this.element.appendChild(view);
  };
  function toRadians(degrees) { return (degrees * Math.PI) / 180; }
  function computeHeading(from, to) {
    var lat1 = toRadians(from.lat()), lat2 = toRadians(to.lat());
    var dLng = toRadians(to.lng() - from.lng());
    var y = Math.sin(dLng) * Math.cos(lat2);
    var x = Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLng);
    return (Math.atan2(y, x) * 180) / Math.PI;
  }
  window.google = { maps: {
    LatLng: LatLng, Geocoder: Geocoder, DirectionsService: DirectionsService,
    StreetViewService: StreetViewService, StreetViewPanorama: StreetViewPanorama,
    TravelMode: { DRIVING: 'DRIVING' },
    GeocoderStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' },
    DirectionsStatus: { OK: 'OK' },
    StreetViewStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' },
    geometry: { spherical: { computeHeading: computeHeading } }
  } };
  window[${JSON.stringify(callback)}]();
})();
`;
}

const CALLBACK_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

/** The picture sizes the app asks for: the parcel page's and the saved cards'. */
const PICTURE_SIZES = new Map<string, readonly [width: number, height: number]>([
  ['600x300', [150, 75]],
  ['600x600', [150, 150]],
]);
const CAMERA_PARAMS = ['fov', 'heading', 'pitch'] as const;
const ANGLE = /^-?\d+(\.\d+)?$/;

function send(res: http.ServerResponse, status: number, type: string, body: string | Buffer) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' }).end(body);
}

export function createStreetViewRoutes(): Route[] {
  return [
    {
      prefix: STREET_VIEW_IMAGE_PATH,
      handle: (req, res) => {
        const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
        if (!query.get('key')) return send(res, 403, 'text/plain', 'A key is required');
        const size = PICTURE_SIZES.get(query.get('size') ?? '');
        if (!size) return send(res, 400, 'text/plain', 'Bad size');
        const location = query.get('location');
        if (!location) return send(res, 400, 'text/plain', 'A location is required');
        const badCamera = CAMERA_PARAMS.find((name) => {
          const value = query.get(name);
          return value !== null && !ANGLE.test(value);
        });
        if (badCamera) return send(res, 400, 'text/plain', `Bad ${badCamera}`);
        send(res, 200, 'image/png', streetPicture(location, ...size));
      },
    },
    {
      prefix: MAPS_SCRIPT_PATH,
      handle: (req, res) => {
        const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
        const callback = query.get('callback') ?? '';
        if (!query.get('key')) return send(res, 403, 'text/plain', 'A key is required');
        if (!CALLBACK_NAME.test(callback)) return send(res, 400, 'text/plain', 'Bad callback');
        send(res, 200, 'text/javascript; charset=utf-8', mapsScript(callback));
      },
    },
  ];
}
