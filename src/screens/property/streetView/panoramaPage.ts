/**
 * The panorama page: an HTML document that loads the maps script, finds the
 * address, takes the nearest panorama on the road and turns it toward the address.
 */

/**
 * A JSON text that is also safe inside an HTML script element: "<" cannot close
 * the element, and the two line separators cannot break older script parsers.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Text for an HTML attribute value in double quotes. */
function attribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export const PANORAMA_CALLBACK = 'initStreetView';

export const GEOCODE_FAILED = 'Geocode was not successful for the following reason: ';
export const NO_STREET_VIEW = 'Street View data not found for this location.';
export const NO_MAPS_LIBRARY = 'The maps library did not load.';

/** The maps script's address: key, libraries, then the page's start function. */
export function mapsScriptUrl(host: string, key: string): string {
  return (
    `${host}/maps/api/js?key=${encodeURIComponent(key)}` +
    `&libraries=geometry&callback=${PANORAMA_CALLBACK}`
  );
}

// The steps run in the page; `ADDRESS` is the only value that comes from outside,
// and it enters as data (see scriptLiteral), never as script text.
const STEPS = `
function ${PANORAMA_CALLBACK}() {
  var maps = window.google && window.google.maps;
  if (!maps || !maps.StreetViewPanorama || !maps.geometry) {
    console.log(${JSON.stringify(NO_MAPS_LIBRARY)});
    return;
  }
  var streetView = new maps.StreetViewService();
  var geocoder = new maps.Geocoder();
  var directions = new maps.DirectionsService();
  var panorama = new maps.StreetViewPanorama(document.getElementById('pano'), {
    addressControl: false
  });
  var target;
  geocoder.geocode({ address: ADDRESS }, function (results, status) {
    if (status !== 'OK') {
      console.log(${JSON.stringify(GEOCODE_FAILED)} + status);
      return;
    }
    target = results[0].geometry.location;
    directions.route(
      { origin: ADDRESS, destination: ADDRESS, travelMode: maps.TravelMode.DRIVING },
      function (route, routeStatus) {
        if (routeStatus !== 'OK') return;
        var onRoad = route.routes[0].legs[0].start_location;
        streetView.getPanorama({ location: onRoad, radius: 50 }, showPanorama);
      }
    );
  });
  function showPanorama(data, status) {
    if (status !== 'OK') {
      console.log(${JSON.stringify(NO_STREET_VIEW)});
      return;
    }
    panorama.setPano(data.location.pano);
    var heading = maps.geometry.spherical.computeHeading(data.location.latLng, target);
    panorama.setPov({ heading: heading, pitch: 0, zoom: 1 });
    panorama.setVisible(true);
  }
}
`;

export interface PanoramaPageOptions {
  /** Scheme and authority of the maps script. */
  scriptHost: string;
  key: string;
}

export function buildPanoramaPage(address: string, { scriptHost, key }: PanoramaPageOptions) {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>Street View</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, #pano { height: 100%; width: 100%; margin: 0; padding: 0; }</style>
</head>
<body>
<div id="pano"></div>
<script>
var ADDRESS = ${scriptLiteral(address)};
${STEPS}
</script>
<script async src="${attribute(mapsScriptUrl(scriptHost, key))}"></script>
</body>
</html>
`;
}
