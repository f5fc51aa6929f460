// The tour overlay's shape-morphing library ships without types; tourShapes.ts
// gives the part of it the overlay uses.
declare module 'flubber';
