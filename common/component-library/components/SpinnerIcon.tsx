import { ActivityIndicator } from 'react-native';

interface SpinnerIconProps {
  size: number;
  color: string;
}

// The platform's indicator turns until the icon set's "spinner" is in.
export function SpinnerIcon({ size, color }: SpinnerIconProps) {
  return <ActivityIndicator size={size} color={color} testID="spinner-icon" />;
}
