/*
 * Describes the three changes that can be sent for a profile, and the key under which a class that
 * sends them is found.
 */
import { createToken } from '../../../../../core/injection';
import type { DataSavingRequestEntite } from '../../../domain/entities/request/data_saving_request_entitie';
import type { EditNumberRequestEntite } from '../../../domain/entities/request/edit_number_request_entite';
import type { EditProfileRequestEntite } from '../../../domain/entities/request/edit_profile_request';

/** The profile's changes; each throws `ServerException` when the server refuses it. */
export interface ProfileRemote {
  editProfile(request: EditProfileRequestEntite): Promise<void>;
  dataSaving(request: DataSavingRequestEntite): Promise<void>;
  editPhoneNumber(request: EditNumberRequestEntite): Promise<void>;
}

/**
 * Shares the interface's name: the interface exists only for the compiler, so the locator needs
 * this value as a key at run time.
 */
export const ProfileRemote = createToken<ProfileRemote>('ProfileRemote');
