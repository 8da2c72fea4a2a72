export default function LatestNewsPage(): null {
  return null;
}
