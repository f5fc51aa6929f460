// Placeholder until the loading overlay lands; mounted once by App.
export function Loading() {
  return null;
}
