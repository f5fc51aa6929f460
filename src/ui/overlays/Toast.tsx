// Placeholder until the toast overlay lands; mounted once by App.
export function Toast() {
  return null;
}
