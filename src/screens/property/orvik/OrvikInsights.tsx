import type { ParcelData } from '@/graphql';

export interface OrvikInsightsProps {
  selectedProperty: ParcelData | null | undefined;
  /** Closes the sheet the panel sits in. */
  closeModalCallback: () => void;
}

/** The AI-written summary of the parcel, in the page's "Orvik AI Insights" sheet. */
export function OrvikInsights(_props: OrvikInsightsProps) {
  return null;
}
