/** The AI summary of the shown parcel: asked for once, kept in the store, shared. */
import { useEffect, useState } from 'react';
import { nullish, object, string } from 'zod/mini';

import { reportFailure } from '@/network/runAction';
import type { ParcelData } from '@/graphql';
import { useApi } from '@/network';
import { shareContent } from '@/platform/share';
import { useStore } from '@/state';
import type { OrvikInsights } from '@/state/types';
import { Toast } from '@/ui/overlays/Toast';
import { logError } from '@/utils/logError';

export const ORVIK_INSIGHTS_ERROR = 'ORVIK_INSIGHTS_ERROR';
export const SHARE_ERROR = 'SHARE_ERROR';
export const ORVIK_FAILURE_MESSAGE = 'Failed to generate Orvik insights. Please try again later.';

// An answer that is not this record (an error page, a cut-off body) is a failure,
// not an empty summary.
const summaryAnswer = object({ output: nullish(string()) });

/** The stored summary belongs to this parcel and has more than one character. */
export function isSummaryReady(
  insights: OrvikInsights | null | undefined,
  parcelId: string | null | undefined,
): insights is OrvikInsights {
  return !!insights && insights.output.length > 1 && !!parcelId && insights.parcelId === parcelId;
}

export function useOrvikInsights(
  selectedProperty: ParcelData | null | undefined,
  closeModalCallback: () => void,
) {
  const { data, setData } = useStore();
  const parcelId = selectedProperty?.parcel?.id ?? '';
  const insights = data.orvikInsights;
  const ready = isSummaryReady(insights, parcelId);
  // The parcel whose request came back without a readable summary.
  const [emptyFor, setEmptyFor] = useState<string | null>(null);
  const api = useApi<unknown>('quillmar', 'GET', `orvik/parcel/${encodeURIComponent(parcelId)}`, {
    loading: false,
    noError: true,
  });
  const { fetch: fetchSummary } = api;

  // The panel mounts at each opening of its sheet: ask once per opening, unless
  // the summary is already here. A request still running when the sheet closes
  // goes on and stores its answer for the next opening.
  useEffect(() => {
    const askedFor = parcelId;
    if (ready || !askedFor) return;
    fetchSummary()
      .then((answer) => {
        const parsed = summaryAnswer.safeParse(answer);
        // The answer itself stays out of the report: it is the parcel's text.
        if (!parsed.success) throw new Error('The summary answer is not readable');
        const output = parsed.data.output ?? '';
        if (output) setData({ toStore: { orvikInsights: { output, parcelId: askedFor } } });
        if (output.length <= 1) setEmptyFor(askedFor);
      })
      .catch((error: unknown) =>
        reportFailure(
          {
            tag: ORVIK_INSIGHTS_ERROR,
            message: {
              message: ORVIK_FAILURE_MESSAGE,
              buttons: [{ label: 'OK', onPress: closeModalCallback }],
            },
          },
          error,
        ),
      );
    // Once per opening: a summary that arrives later must not send another request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleShare = async () => {
    if (!isSummaryReady(insights, parcelId)) return;
    try {
      const outcome = await shareContent({ title: 'Orvik AI Insights', message: insights.output });
      if (outcome === 'dismissed') throw new Error('The share sheet was dismissed');
      if (outcome === 'copied') Toast.open({ title: 'Text copied' });
    } catch (error) {
      void logError(SHARE_ERROR, error);
    }
  };

  return {
    output: ready ? insights.output : null,
    /** The answer came and held no summary: nothing more to wait for. */
    noSummary: !ready && emptyFor === parcelId && !!parcelId,
    handleShare,
  };
}
