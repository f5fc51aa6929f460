/**
 * The busy veil held by one step of the app: `holdVeil` brings it up and gives the
 * release that takes it down. A release hides only the veil its own hold showed, and
 * only once, so a step that ends two ways (an answer and a screen leaving) can call it
 * from both. An action's veil (`runAction`) is held this way for its request; a veil
 * that must outlive its request (a camera move until the map rests, a report until the
 * viewer has drawn it) keeps its release until then.
 */
import { Loading } from './Loading';
import type { LoadingOptions } from './types';

export interface VeilOptions extends LoadingOptions {
  /** The veil comes up only when the step is still running this long after its start. */
  delayMs?: number;
}

/** Takes the veil down when its hold showed it; later calls do nothing. */
export type ReleaseVeil = () => void;

export function holdVeil(veil?: VeilOptions): ReleaseVeil {
  const { delayMs = 0, ...options } = veil ?? {};
  let up = false;
  let released = false;
  const show = () => {
    up = true;
    if (veil) Loading.show(options);
    else Loading.show();
  };
  const timer = delayMs > 0 ? setTimeout(show, delayMs) : null;
  if (!timer) show();
  return () => {
    if (released) return;
    released = true;
    if (timer) clearTimeout(timer);
    if (up) Loading.hide();
    up = false;
  };
}
