import { settings } from '@/config/settings';
import { CreateSurveyResDocumentGenerated } from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { handleRequestError } from '@/network/useErrorHandler';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

export const SUGGESTION_THANKS = 'Thank you for your suggestion!';
export const SUGGESTION_ERROR = 'ERROR_LAYER_SUGGESTION';

/**
 * Sends a suggested layer, as typed, to the back end's layer survey. Resolves
 * true once the back end has taken it; a failure is logged and shown with the
 * usual error alert, and the caller keeps what the user typed.
 */
export async function handleSuggestion(response: string): Promise<boolean> {
  Loading.show();
  try {
    const { data } = await graphqlClient.mutate({
      mutation: CreateSurveyResDocumentGenerated,
      variables: { surveyId: settings.layerSurveyId, response },
    });
    if (!data) throw new Error('The suggestion was answered without data');
    Alert.open({ message: SUGGESTION_THANKS });
    return true;
  } catch (error) {
    void logError(SUGGESTION_ERROR, error);
    handleRequestError(error);
    return false;
  } finally {
    Loading.hide();
  }
}
