export function QOPromoBoxUrl(_dark: boolean, _wide: boolean): string {
  return '';
}

export function getHeight(_dark: boolean): string {
  return 'true;';
}

export function openLinksInBrowser(_request: { url?: string; navigationType?: string }): boolean {
  return true;
}

export function sendEventToFirebase(_url: string): void {}
