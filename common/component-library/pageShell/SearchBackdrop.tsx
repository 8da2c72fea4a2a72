import { Pressable, StyleSheet } from 'react-native';
import { pageShellServices } from './pageShellServices';

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
    opacity: 0.55,
  },
});

/** Dims the page while the search overlay is open; a press on it closes the overlay. */
export function SearchBackdrop() {
  const { useSearchOverlayVisible, closeSearchOverlay } = pageShellServices();
  const visible = useSearchOverlayVisible();
  if (!visible) return null;
  return (
    <Pressable testID="search-backdrop" style={styles.backdrop} onPress={closeSearchOverlay} />
  );
}
