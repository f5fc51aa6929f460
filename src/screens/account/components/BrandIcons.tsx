/** The providers' marks on the social buttons, each drawn 22 px square. */
import Svg, { Path } from 'react-native-svg';

/**
 * The three view boxes differ in size and shape, so this one constant is what makes the marks come
 * out equal: each path is scaled from its own units into the same square.
 */
const SIZE = 22;

/**
 * The 25-unit view box is scaled by 22 / 25 = 0.88. Each of the four paths carries its own fixed
 * fill, so the theme has no effect on the mark.
 */
export function GoogleIcon() {
  return (
    <Svg testID="icon-google" width={SIZE} height={SIZE} viewBox="0 0 25 25">
      <Path
        d="M24.5 12.8c0-.9-.1-1.7-.2-2.5H12.5v4.7h6.7c-.3 1.5-1.2 2.8-2.5 3.7v3h4.1c2.4-2.2 3.7-5.4 3.7-8.9z"
        fill="#4285F4"
      />
      <Path
        d="M12.5 25c3.4 0 6.2-1.1 8.3-3.1l-4.1-3c-1.1.8-2.5 1.2-4.2 1.2-3.2 0-6-2.2-6.9-5.1H1.4v3.2C3.5 22.3 7.7 25 12.5 25z"
        fill="#34A853"
      />
      <Path
        d="M5.6 15c-.3-.8-.4-1.6-.4-2.5s.1-1.7.4-2.5V6.8H1.4C.5 8.5 0 10.4 0 12.5s.5 4 1.4 5.7L5.6 15z"
        fill="#FBBC05"
      />
      <Path
        d="M12.5 4.9c1.8 0 3.5.6 4.8 1.9l3.6-3.6C18.7 1.2 15.9 0 12.5 0 7.7 0 3.5 2.7 1.4 6.8L5.6 10c.9-2.9 3.7-5.1 6.9-5.1z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/**
 * A single path runs round the disc and along the edge of the letter, so the letter is left
 * unpainted and shows the button's background.
 */
export function FbIcon() {
  return (
    <Svg testID="icon-facebook" width={SIZE} height={SIZE} viewBox="0 0 30 30">
      <Path
        d="M30 15C30 6.7 23.3 0 15 0S0 6.7 0 15c0 7.5 5.5 13.7 12.7 14.8V19.3H8.8V15h3.9v-3.3c0-3.8 2.2-5.8 5.7-5.8 1.6 0 3.4.3 3.4.3v3.7h-1.9c-1.9 0-2.5 1.2-2.5 2.4V15h4.2l-.7 4.3h-3.5v10.5C24.5 28.7 30 22.5 30 15z"
        fill="#3B5998"
      />
    </Svg>
  );
}

/**
 * The view box is taller than it is wide, so the height sets the scale: 22 / 31 is about 0.71,
 * which makes the drawing about 18.5 px wide and centred in the square.
 */
export function AppleIcon() {
  return (
    <Svg testID="icon-apple" width={SIZE} height={SIZE} viewBox="0 0 26 31">
      <Path
        d="M21.6 16.4c0-3.7 3-5.5 3.2-5.6-1.7-2.5-4.4-2.9-5.4-2.9-2.3-.2-4.4 1.3-5.6 1.3-1.2 0-2.9-1.3-4.8-1.3-2.5 0-4.8 1.5-6 3.7-2.6 4.5-.7 11.2 1.9 14.9 1.2 1.8 2.7 3.9 4.6 3.8 1.9-.1 2.6-1.2 4.8-1.2s2.9 1.2 4.8 1.2c2 0 3.3-1.8 4.5-3.7 1.4-2.1 2-4.1 2-4.2-.1 0-4-1.5-4-6zM17.9 5.5c1-1.2 1.7-2.9 1.5-4.6-1.5.1-3.3 1-4.3 2.2-.9 1-1.8 2.8-1.6 4.4 1.7.2 3.4-.8 4.4-2z"
        fill="black"
      />
    </Svg>
  );
}
