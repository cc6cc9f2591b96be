import { ApiMethods } from '../api/api_methods';
import { ErorrEntite } from '../error/error_entite';
import { errorResponseEntiteFromJson } from '../error/error_response_entite';
import { OfflineFailure, ServerFailure, type Failure } from '../error/failures';
import { myAppKey } from '../navigation/app_navigator_key';
import { clearToSignIn } from '../navigation/start_routes';
import { AppSharedPreferences } from '../storage/shared/shared_pref';
import { tr } from '../translation/translation';
import { NoteMessage } from '../widget/snack_bar/note_message';

/**
 * The message a user sees for a failure. A readable server error is reported back to the server
 * first; a 401 then signs the user out.
 */
export async function mapFailure(failure: Failure): Promise<ErorrEntite> {
  if (failure instanceof ServerFailure) return mapServerFailure(failure);
  if (failure instanceof OfflineFailure) return new ErorrEntite({ message: failure.message });
  return new ErorrEntite({ message: tr('someThingWentWrong') });
}

async function mapServerFailure(failure: ServerFailure): Promise<ErorrEntite> {
  const entity = await describeServerFailure(failure);
  // The server has ended the session whatever the body says: staying signed in would only
  // fail every request that follows.
  if (failure.response.status === 401) {
    // Several requests may be refused at once; the customer is told once, on the sign-in page.
    const hadSession = AppSharedPreferences.getToken() !== '';
    clearToSignIn(myAppKey.currentState);
    void AppSharedPreferences.deleteCachedAuthUserInfo();
    if (hadSession) NoteMessage.showSnackBar(tr('sessionEnded'), true);
  }
  return entity;
}

async function describeServerFailure(failure: ServerFailure): Promise<ErorrEntite> {
  if (failure.response.body === '') return new ErorrEntite();
  let message: string;
  let statusCode: number | null = null;
  try {
    const body = errorResponseEntiteFromJson(failure.response.body);
    message = body.reason !== '' ? body.reason : body.message;
    statusCode = failure.response.status;
    await new ApiMethods().post('user/store_user_error', {
      body: { action: failure.url, reason: message, status: statusCode },
    });
  } catch {
    return new ErorrEntite({ message: tr('serverError'), statusCode });
  }
  return new ErorrEntite({ message, statusCode });
}
