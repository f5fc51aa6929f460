import { settings } from '@/config/settings';
import { CreateSurveyResDocumentGenerated } from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { runAction } from '@/network/runAction';
import { errorMessageFor } from '@/network/useErrorHandler';

export const SUGGESTION_THANKS = 'Thank you for your suggestion!';
export const SUGGESTION_ERROR = 'ERROR_LAYER_SUGGESTION';

/**
 * Sends a suggested layer, as typed, to the back end's layer survey. Resolves
 * true once the back end has taken it; a failure is logged and shown with the
 * usual error alert, and the caller keeps what the user typed.
 */
export function handleSuggestion(response: string): Promise<boolean> {
  return runAction({
    run: () =>
      graphqlClient.mutate({
        mutation: CreateSurveyResDocumentGenerated,
        variables: { surveyId: settings.layerSurveyId, response },
      }),
    check: ({ data }) => !!data,
    success: SUGGESTION_THANKS,
    failure: { tag: SUGGESTION_ERROR, message: errorMessageFor },
  });
}
