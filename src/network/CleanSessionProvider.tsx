// Placeholder until the sign-out clean-up lands; mounted once by App.
export function CleanSessionProvider() {
  return null;
}
