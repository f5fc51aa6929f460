/*
 * Checks the link builders for the phone and the web without opening anything. Awkward labels go
 * through the iOS, Android and web forms, and labelOf parses each link and decodes the label
 * again, so what is tested is the round trip. Other cases pin the exact phone strings and the null
 * given for another system or an impossible position.
 */
import { phoneDirectionsLink, webDirectionsLink } from '../link';

const at = (label: string, latitude = 39.09, longitude = -94.9) => ({ latitude, longitude, label });

/** The label as the maps app reads it back out of the link. */
function labelOf(link: string): string {
  // The greedy group runs to the last "@" before the coordinates; an "@" inside the label arrives
  // as "%40", so it cannot be taken for that separator.
  const ios = /^maps:\/\/0,0\?q=(.*)@[-\d.]+,[-\d.]+$/.exec(link);
  const bracketed = /\?q=[-\d.]+,[-\d.]+\((.*)\)$/.exec(link);
  const raw = ios?.[1] ?? bracketed?.[1];
  // Compared with undefined because the empty label is a valid match: it captures "", which a
  // plain falsy check would reject.
  if (raw === undefined) throw new Error(`not a directions link: ${link}`);
  return decodeURIComponent(raw);
}

const hostile = [
  '1113 Maple St #2',
  'Lot 4 & 5 Maple St',
  '12 Oak (rear) Ave',
  'A) B(',
  'x@y.com, 100% off?q=1&ll=0,0',
  '/../evil\\path\n"quoted"',
  'Ümlaut 東京 🏠',
  '',
];

describe('directions links', () => {
  it.each(hostile)('keep the label %j whole on every build', (label) => {
    for (const link of [
      phoneDirectionsLink('ios', at(label))!,
      phoneDirectionsLink('android', at(label))!,
      webDirectionsLink('https://maps.example.com/maps', at(label))!,
    ]) {
      expect(labelOf(link)).toBe(label);
      // One query parameter: nothing in the label adds another or a fragment.
      expect(link.split('?')).toHaveLength(2);
      expect(link).not.toMatch(/[&#\s]/);
    }
  });

  it('build each system its own form', () => {
    expect(phoneDirectionsLink('ios', at('1 A St'))).toBe('maps://0,0?q=1%20A%20St@39.09,-94.9');
    expect(phoneDirectionsLink('android', at('1 A St'))).toBe('geo:0,0?q=39.09,-94.9(1%20A%20St)');
    expect(phoneDirectionsLink('web', at('1 A St'))).toBeNull();
  });

  // Each row breaks one coordinate and leaves the other valid; 91 is just past the highest
  // latitude, 90.
  it.each([
    ['not a number', Number.NaN, 1],
    ['infinite', 1, Number.POSITIVE_INFINITY],
    ['off the globe', 91, 0],
  ])('open nothing for a position that is %s', (_, latitude, longitude) => {
    expect(phoneDirectionsLink('ios', at('x', latitude, longitude))).toBeNull();
    expect(webDirectionsLink('https://maps.example.com', at('x', latitude, longitude))).toBeNull();
  });
});
