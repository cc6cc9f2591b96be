import { useImperativeHandle, useState, type Ref } from 'react';
import { TextField } from '@mui/material';
import { sp } from '../../resource/screen_size';
import { AppColorManger } from '../../resource/color_manger';
import { fontFamily } from '../../theme/app_theme';

/** Turns what the user typed into what the field keeps, given what it held before. */
export type InputFilter = (next: string, previous: string) => string;

/** Arabic-Indic (٠–٩) and Persian (۰–۹) digits written as the digits 0–9. */
export const latinDigits: InputFilter = (next) =>
  next.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) =>
    String((digit.codePointAt(0)! - 0x0660) % 0x90),
  );

/** Keeps only the digits 0–9 (other scripts' digits included are dropped, like any letter). */
export const digitsOnly: InputFilter = (next) => next.replace(/[^0-9]/g, '');

/**
 * At most `max` characters: input beyond a full field is refused; a longer paste into a field
 * with room keeps its first characters.
 */
export function limitLength(max: number): InputFilter {
  return (next, previous) => {
    if ([...next].length <= max) return next;
    if ([...previous].length >= max) return previous;
    return [...next].slice(0, max).join('');
  };
}

export interface AppTextFormFieldHandle {
  /** Runs the validator and shows its message; true when there is none. */
  validate(): boolean;
  readonly value: string;
}

export interface AppTextFormFieldProps {
  ref?: Ref<AppTextFormFieldHandle>;
  /** The text at first; the field then keeps its own text. */
  defaultValue?: string;
  /** A message for an invalid text, or null. It runs when `validate` is called, not while typing. */
  validator?: (value: string) => string | null;
  onChanged?: (value: string) => void;
  onSubmitted?: (value: string) => void;
  inputFilters?: InputFilter[];
  borderColor: string;
  focusedBorderColor: string;
  hint?: string;
  inputMode?: 'tel' | 'text' | 'numeric' | 'email';
  enterKeyHint?: 'send' | 'done' | 'go' | 'next' | 'search';
  maxLength?: number;
  id?: string;
  name?: string;
  /** For assistive technology only; the field shows no label. */
  ariaLabel?: string;
}

/** A one-line form field, as the phone number of the sign-in page is typed into. */
export function AppTextFormField({
  ref,
  defaultValue = '',
  validator,
  onChanged,
  onSubmitted,
  inputFilters = [],
  borderColor,
  focusedBorderColor,
  hint = '0999999999',
  inputMode = 'tel',
  enterKeyHint = 'send',
  maxLength = 10,
  id,
  name,
  ariaLabel,
}: AppTextFormFieldProps) {
  const [value, setValue] = useState(defaultValue);
  const [error, setError] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        const message = validator?.(value) ?? null;
        setError(message);
        return message === null;
      },
      value,
    }),
    [validator, value],
  );

  const change = (typed: string) => {
    const filters = [...inputFilters, limitLength(maxLength)];
    const kept = filters.reduce((text, filter) => filter(text, value), typed);
    if (kept === value) return;
    setValue(kept);
    onChanged?.(kept);
  };

  return (
    <TextField
      id={id}
      name={name}
      value={value}
      onChange={(event) => change(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
          event.preventDefault();
          onSubmitted?.(value);
        }
      }}
      placeholder={hint}
      error={error !== null}
      helperText={error ?? undefined}
      fullWidth
      autoComplete="off"
      slotProps={{
        htmlInput: {
          inputMode,
          enterKeyHint,
          // No native limit: it would cut a paste before the filters clean it.
          type: inputMode === 'tel' ? 'tel' : 'text',
          'aria-label': ariaLabel,
        },
        formHelperText: { sx: { fontSize: sp(14), fontFamily, marginInline: 0 } },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '8px',
          fontFamily,
          fontSize: sp(16),
          color: AppColorManger.textAppColor,
          '&:not(.Mui-error):not(.Mui-focused) .MuiOutlinedInput-notchedOutline': {
            borderColor,
            borderWidth: '1.2px',
          },
          '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
            borderColor: focusedBorderColor,
            borderWidth: '1.8px',
          },
        },
        '& .MuiOutlinedInput-input': { fontSize: sp(16) },
      }}
    />
  );
}
