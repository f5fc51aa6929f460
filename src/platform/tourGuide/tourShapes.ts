/**
 * What the tour overlay uses of its shape-morphing library, which the web build
 * resolves here instead (metro.config.js): the library itself (about 50 KB) loads
 * when a tour starts (`loadTourShapes`), before its first step shows. Until it is
 * there, a morph goes straight to its end shape.
 */
type Morph = (t: number) => string;

interface MorphOptions {
  maxSegmentLength?: number;
  single?: boolean;
}

interface Shapes {
  interpolate(from: string, to: string, options?: MorphOptions): Morph;
  separate(from: string, to: string[], options?: MorphOptions): Morph | Morph[];
  splitPathString(path: string): string[];
  toCircle(from: string, x: number, y: number, r: number, options?: MorphOptions): Morph;
}

let loaded: Shapes | null = null;
let loading: Promise<void> | null = null;

/** Loads the morphing library once; a failed load is tried again on the next call. */
export function loadTourShapes(): Promise<void> {
  loading ??= import('flubber').then(
    (module) => {
      loaded = module as unknown as Shapes;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

const circlePath = (x: number, y: number, r: number) =>
  `M${x - r},${y}a${r},${r} 0 1,0 ${r * 2},0a${r},${r} 0 1,0 ${-r * 2},0Z`;

export function interpolate(from: string, to: string, options?: MorphOptions): Morph {
  return loaded ? loaded.interpolate(from, to, options) : () => to;
}

export function separate(from: string, to: string[], options?: MorphOptions): Morph | Morph[] {
  if (loaded) return loaded.separate(from, to, options);
  const joined = to.join(' ');
  return options?.single ? () => joined : to.map((path) => () => path);
}

export function splitPathString(path: string): string[] {
  if (loaded) return loaded.splitPathString(path);
  return path.split(/(?=M)/i).filter((part) => part.trim() !== '');
}

export function toCircle(
  from: string,
  x: number,
  y: number,
  r: number,
  options?: MorphOptions,
): Morph {
  return loaded ? loaded.toCircle(from, x, y, r, options) : () => circlePath(x, y, r);
}
