import type { ParcelData } from '@/graphql';
import { lazyScreen } from '@/ui/lazyScreen';
import { Modal } from '@/ui/widgets/Modal';

import { StreetViewModal } from '../streetView/StreetViewModal';
import { EditProperty } from './EditProperty';

// The AI panel (its animation player and markdown renderer are most of the page's
// weight) loads when its sheet first opens.
const OrvikInsights = lazyScreen(() => import('../orvik/OrvikInsights'), 'OrvikInsights');

/** The page's sheets; at most one is open. */
export type PropertyModal = 'streetView' | 'orvik' | 'edit' | null;

export interface PropertyModalsProps {
  open: PropertyModal;
  /** Closes the sheet named, and only that one: a late close leaves another sheet open. */
  onClose: (modal: Exclude<PropertyModal, null>) => void;
  selectedProperty: ParcelData | null | undefined;
  parcelFullAddress: string;
}

/** The Street View, AI-insights and edit sheets; each one's content lives only while it is open. */
export function PropertyModals({
  open,
  onClose,
  selectedProperty,
  parcelFullAddress,
}: PropertyModalsProps) {
  return (
    <>
      <Modal
        visible={open === 'streetView'}
        onClose={() => onClose('streetView')}
        title="Street View"
      >
        <StreetViewModal address={parcelFullAddress} />
      </Modal>
      <Modal visible={open === 'orvik'} onClose={() => onClose('orvik')} title="Orvik AI Insights">
        <OrvikInsights
          selectedProperty={selectedProperty}
          closeModalCallback={() => onClose('orvik')}
        />
      </Modal>
      <Modal
        visible={open === 'edit'}
        onClose={() => onClose('edit')}
        title="Edit your Property"
        size="big"
        applyInternalScroll
      >
        <EditProperty selectedProperty={selectedProperty} parcelFullAddress={parcelFullAddress} />
      </Modal>
    </>
  );
}
