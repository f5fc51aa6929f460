// Placeholder until app links are handled; mounted once by App.
export function DeepLinkListener() {
  return null;
}
