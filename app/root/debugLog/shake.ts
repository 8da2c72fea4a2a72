import RNShake from 'react-native-shake';

/** Calls `onShake` on every shake of the phone until the returned function is called. */
export function subscribeToShake(onShake: () => void): () => void {
  const subscription = RNShake.addListener(onShake);
  return () => subscription.remove();
}
