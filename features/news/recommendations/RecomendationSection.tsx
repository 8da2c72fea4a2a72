export default function RecomendationSection(): null {
  return null;
}
