/*
 * Describes the profile changes as the use cases see them, with the key for looking up the class
 * that carries them out.
 */
import type { Result } from 'neverthrow';
import { createToken } from '../../../../core/injection';
import type { Failure } from '../../../../core/error/failures';
import type { DataSavingRequestEntite } from '../entities/request/data_saving_request_entitie';
import type { EditNumberRequestEntite } from '../entities/request/edit_number_request_entite';
import type { EditProfileRequestEntite } from '../entities/request/edit_profile_request';

/**
 * Success holds no value; a refusal comes as the error side of the result, so a caller that
 * ignores the result misses it.
 */
type Answer = Promise<Result<void, Failure>>;

export interface ProfileRepository {
  editProfile(request: EditProfileRequestEntite): Answer;
  dataSaving(request: DataSavingRequestEntite): Answer;
  editPhoneNumber(request: EditNumberRequestEntite): Answer;
}

export const ProfileRepository = createToken<ProfileRepository>('ProfileRepository');
