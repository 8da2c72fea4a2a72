export function DebateSection() {
  return null;
}
