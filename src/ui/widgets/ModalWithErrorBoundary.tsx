import { Portal } from '@gorhom/portal';
import { Component, memo, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

import { ModalSheet, type ModalProps } from './Modal';

/** Leaves the sheet out when building it throws, so the screen around it stays. */
class ModalErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logger.error('Modal failed to render:', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function GuardedModal(props: ModalProps) {
  if (!props.visible) return null;
  // The guard sits inside the portal: the sheet is drawn in the portal layer, so
  // a failure there never passes through the screen's own tree. Being created at
  // each opening, it also gives a failed sheet a fresh try the next time.
  return (
    <Portal>
      <ModalErrorBoundary>
        <ModalSheet {...props} />
      </ModalErrorBoundary>
    </Portal>
  );
}

/** The modal sheet as screens use it: guarded, and redrawn only when a property changes. */
export const ModalWithErrorBoundary = memo(GuardedModal);
