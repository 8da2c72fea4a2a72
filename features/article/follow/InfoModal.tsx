import type { ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { type Theme, useStyles } from '@common/component-library';

export interface InfoModalProps {
  show: boolean;
  /** Called on a tap outside the notice. */
  handleVisibility: () => void;
  children?: ReactNode;
}

const modalStyles = (theme: Theme) => ({
  modal: { margin: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
  box: {
    width: '75%' as const,
    borderRadius: 12,
    // White in both schemes: the drawings inside are made for it.
    backgroundColor: theme.core.color.primary.static.white,
    overflow: 'hidden' as const,
  },
});

/** A small centred notice over a dimmed screen. */
export function InfoModal({ show, handleVisibility, children }: InfoModalProps) {
  const styles = useStyles(modalStyles);
  return (
    <Modal
      isVisible={show}
      onBackdropPress={handleVisibility}
      backdropColor="#000000"
      backdropOpacity={0.4}
      style={styles.modal}
    >
      <View style={styles.box}>{children}</View>
    </Modal>
  );
}
