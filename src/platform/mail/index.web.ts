// A browser has no mail app to open: a "mailto:" link hands the message to whatever
// mail program the system has, and a bare "mailto:" is the nearest to its inbox.

function followMailto(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.click();
}

export async function openMailInbox(): Promise<void> {
  followMailto('mailto:');
}

export async function composeMail(to: string): Promise<void> {
  followMailto(`mailto:${to}`);
}
