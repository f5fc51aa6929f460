// Placeholder until the alert overlay lands; mounted once by App.
export function Alert() {
  return null;
}
