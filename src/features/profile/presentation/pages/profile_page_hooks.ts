/*
 * Chains two cubits into one save: the profile edit comes first, and its success starts a new
 * fetch of the configuration. Each step reports its own error, and a failure at either one keeps
 * the caller's callback from running. The caller gets a save function and one busy flag covering
 * both steps.
 */
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { ConfigsCubit } from '../../../../shared/config/configs_cubit/configs_cubit';
import { EditProfileCubit } from '../cubit/edit_profile_cubit/edit_profile_cubit';
import { profileRequest, type ProfileFields } from '../widgets/profile_form';

/**
 * Builds a listener condition that holds only on entering the given status: loading to error
 * passes, error to error does not.
 */
const becomes = (status: CubitStatus) => (previous: { status: CubitStatus }, next: { status: CubitStatus }) =>
  previous.status !== next.status && next.status === status;

/**
 * The saving road of both profile forms: the profile is sent, then the configuration fetched
 * again so the cache holds the new values; `onSaved` runs once that fetch has succeeded.
 */
export function useProfileSaving(onSaved: () => void) {
  const editProfileCubit = useBloc(EditProfileCubit);
  const configsCubit = useBloc(ConfigsCubit);
  const editStatus = useBlocState(editProfileCubit).status;
  const configsStatus = useBlocState(configsCubit).status;

  useBlocListener(editProfileCubit, (state) => NoteMessage.showSnackBar(state.error, true), becomes(CubitStatus.error));
  useBlocListener(editProfileCubit, () => void configsCubit.getConfigs(), becomes(CubitStatus.succses));
  useBlocListener(configsCubit, (state) => NoteMessage.showSnackBar(state.error, true), becomes(CubitStatus.error));
  useBlocListener(configsCubit, onSaved, becomes(CubitStatus.succses));

  const save = (fields: ProfileFields) => {
    const request = profileRequest(fields);
    // A string is the form's refusal, shown without starting the chain.
    if (typeof request === 'string') {
      NoteMessage.showSnackBar(request, true);
      return;
    }
    void editProfileCubit.editProfile(request);
  };

  const busy = editStatus === CubitStatus.loading || configsStatus === CubitStatus.loading;
  return { save, busy };
}
