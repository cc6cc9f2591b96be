import { useRef, useState } from 'react';
import { Box, ButtonBase, InputBase } from '@mui/material';
import { AppColorManger, argbToCss } from '../../../../core/resource/color_manger';
import { radialGradientCss } from '../../../../core/resource/constant_manager';
import { sp } from '../../../../core/resource/screen_size';
import { DateTime } from '../../../../core/json/date_time';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { AppLottie } from '../../../../core/widget/lottie/app_lottie';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { User } from '../../../../shared/config/configs_response_entite';
import { EditProfileRequestEntite } from '../../domain/entities/request/edit_profile_request';
import { ProfileTitleWidget } from './profile_title_widget';

export const maleGender = 'ذكر';
export const femaleGender = 'انثى';
const firstPickableDate = '1940-01-01';
const chosenFill = argbToCss(0xffe6f2e7);

/** "y-m-d" without leading zeros, as the server takes a birth date; "" for the year-0 date. */
export function birthdateText(date: DateTime): string {
  if (date.isYearZero) return '';
  const local = new Date(date.epochMs);
  return `${local.getFullYear()}-${local.getMonth() + 1}-${local.getDate()}`;
}

/** The field's "y-m-d" as a local date, or null when it is not one. */
export function parseBirthdate(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function isoDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The animation of a gender box, chosen by its value so that it is the same in every language. */
export function genderAnimation(gender: string): string {
  return gender === maleGender ? 'assets/lottie/male.json' : 'assets/lottie/female.json';
}

export interface ProfileFields {
  name: string;
  birthdate: string;
  gender: string;
}

/** The form's values at first, from the cached user. */
export function initialProfileFields(user: User): ProfileFields {
  return {
    name: user.name,
    birthdate: birthdateText(user.birthdate),
    gender: user.gender === '' ? maleGender : user.gender,
  };
}

/**
 * The request the form sends, or the message that stops it before any request: a blank name,
 * no gender, no birth date or one in the future.
 */
export function profileRequest(
  fields: ProfileFields,
  today: Date = new Date(),
): EditProfileRequestEntite | string {
  if (fields.name.trim() === '') return `${tr('fullName')} ${tr('isRequired')}`;
  if (fields.gender === '') return `${tr('gender')} ${tr('isRequired')}`;
  if (fields.birthdate === '') return `${tr('birthdate')} ${tr('isRequired')}`;
  const birthdate = parseBirthdate(fields.birthdate);
  if (!birthdate) return `${tr('birthdate')} ${tr('isRequired')}`;
  if (isoDay(birthdate) > isoDay(today)) return tr('birthdateCannotBeInTheFuture');
  return new EditProfileRequestEntite(fields.name, fields.gender, fields.birthdate);
}

// Built at each use: the colours follow the theme in force.
const outlined = () => ({
  width: '100%',
  borderRadius: '12px',
  border: `1px solid ${primaryColor}`,
  backgroundColor: AppColorManger.darkCard,
  px: '14px',
  minHeight: 50,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
}) as const;

/** The one-line text input of the forms; what is typed is kept as it is. */
export function ProfileTextInput({
  id,
  value,
  onChange,
}: {
  id: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <Box sx={outlined()}>
      <InputBase
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ type: 'text' }}
        sx={{ flex: 1, fontSize: sp(16) }}
      />
    </Box>
  );
}

/** Shows the picked date as "y-m-d"; a tap anywhere on it opens the platform's date picker. */
export function BirthdateField({
  id,
  value,
  onChange,
}: {
  id: string;
  value: string;
  onChange: (value: string) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  const picked = parseBirthdate(value);
  const open = () => {
    try {
      input.current?.showPicker();
    } catch {
      input.current?.focus();
    }
  };
  return (
    <Box sx={{ ...outlined(), position: 'relative', cursor: 'pointer' }} onClick={open}>
      <AppTextWidget text={value} fontSize={sp(16)} />
      <input
        id={id}
        ref={input}
        type="date"
        data-birthdate-picker=""
        min={firstPickableDate}
        max={isoDay(new Date())}
        value={picked ? isoDay(picked) : ''}
        // An empty value is a dismissed picker or a cleared field: the text stays.
        onChange={(event) => {
          const date = parseBirthdate(event.target.value);
          if (date) onChange(`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`);
        }}
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', cursor: 'pointer' }}
      />
    </Box>
  );
}

function GenderButton({
  label,
  value,
  chosen,
  onChoose,
}: {
  label: string;
  value: string;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      data-gender={value}
      onClick={onChoose}
      sx={{
        width: 70,
        height: 70,
        borderRadius: '14px',
        border: `1px solid ${primaryColor}`,
        backgroundColor: chosen ? chosenFill : AppColorManger.white,
        overflow: 'hidden',
      }}
    >
      <AppLottie path={genderAnimation(value)} width={60} height={60} />
    </ButtonBase>
  );
}

/** The heading and the two gender boxes in one row. */
export function GenderRow({ gender, onChange }: { gender: string; onChange: (value: string) => void }) {
  return (
    <Box
      role="radiogroup"
      aria-label={tr('gender')}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '12px' }}
    >
      <ProfileTitleWidget title={tr('gender')} />
      <GenderButton
        label={tr('femalee')}
        value={femaleGender}
        chosen={gender === femaleGender}
        onChoose={() => onChange(femaleGender)}
      />
      <GenderButton
        label={tr('malee')}
        value={maleGender}
        chosen={gender === maleGender}
        onChoose={() => onChange(maleGender)}
      />
    </Box>
  );
}

/** The name, birth date and gender of both profile forms. */
export function ProfileFieldsForm({
  fields,
  onChange,
}: {
  fields: ProfileFields;
  onChange: (fields: ProfileFields) => void;
}) {
  return (
    <>
      <ProfileTitleWidget title={tr('fullName')} htmlFor="profile-name" />
      <ProfileTextInput
        id="profile-name"
        value={fields.name}
        onChange={(name) => onChange({ ...fields, name })}
      />
      <ProfileTitleWidget title={tr('birthdate')} htmlFor="profile-birthdate" />
      <BirthdateField
        id="profile-birthdate"
        value={fields.birthdate}
        onChange={(birthdate) => onChange({ ...fields, birthdate })}
      />
      <GenderRow gender={fields.gender} onChange={(gender) => onChange({ ...fields, gender })} />
    </>
  );
}

/** The save button, or a loading indicator in its place while the profile is being saved. */
export function SaveProfileButton({ busy, onSave }: { busy: boolean; onSave: () => void }) {
  if (busy)
    return (
      <Box sx={{ height: 50, display: 'flex', justifyContent: 'center' }}>
        <AppCircularProgressWidget />
      </Box>
    );
  return (
    <ButtonBase
      onClick={onSave}
      sx={{
        width: '100%',
        height: 50,
        borderRadius: '16px',
        backgroundImage: radialGradientCss(7, primaryColor, AppColorManger.mainAppColorGradient),
      }}
    >
      <AppTextWidget text={tr('save')} fontSize={sp(16)} fontWeight={800} color={AppColorManger.onFill} />
    </ButtonBase>
  );
}

/** Keeps the form's values from the cached user, read once when the page opens. */
export function useProfileFields(user: User) {
  return useState<ProfileFields>(() => initialProfileFields(user));
}
