/** What devserver's resolvers share: the request's context and the rows they answer. */
import type { DevData } from '../fixtures/data';
import type { AvmRow, ParcelSummaryRow, RecordRow } from '../fixtures/types';
import type { Session, SessionStore } from '../session';

export interface GraphqlContext {
  data: DevData;
  sessions: SessionStore;
  /** The session the request carries, if any. */
  session: Session | null;
  /**
   * What the answer must do with the session cookie. An object of its own, because the
   * context that resolvers receive is a copy of the one the request started with.
   */
  answer: { sessionEnded: boolean };
}

/** Everything known about one parcel, as `ParcelData` resolves it. */
export interface ParcelDataRow {
  avm: AvmRow | null;
  foreclosures: RecordRow[] | null;
  parcel: ParcelSummaryRow | null;
  recorders: RecordRow[] | null;
  rentalAvm: RecordRow | null;
  schools: RecordRow[];
  taxAssessor: RecordRow | null;
}
