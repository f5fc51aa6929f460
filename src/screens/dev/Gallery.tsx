// Placeholder until the widget gallery lands.
export function Gallery() {
  return null;
}
