// The part of opentype.js that scripts/generate-icons.ts uses (the package ships no types).
declare module 'opentype.js' {
  interface PathDataOptions {
    decimalPlaces?: number;
    flipY?: boolean;
    optimize?: boolean;
  }
  interface Path {
    toPathData(options?: PathDataOptions): string;
  }
  interface Glyph {
    index: number;
    advanceWidth?: number;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  interface Font {
    unitsPerEm: number;
    tables: { os2: { sTypoAscender: number } };
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
