export function FantasyFundTeaser(_props: { url: string; bgImage: string; logo: string }) {
  return null;
}
