import { useState, type KeyboardEvent } from 'react';
import { Box, keyframes } from '@mui/material';
import { sp } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { fontFamily, primaryColor, secondryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { digitsOnly, latinDigits } from '../../../../core/widget/form_filed/app_form_filed';

export const codeLength = 6;

/**
 * The digits of a typed or pasted code, at most six: Arabic-Indic digits, which Arabic
 * keyboards type, become their Western form; anything else is dropped.
 */
export function codeDigits(text: string): string {
  return digitsOnly(latinDigits(text, ''), '').slice(0, codeLength);
}

const blink = keyframes`
  0%, 45% { opacity: 1; }
  55%, 100% { opacity: 0; }
`;

export interface VerificationCodeWidgetProps {
  /** The field's text. */
  value: string;
  /** Called with the digits on every change and on the keyboard's send action. */
  onChanged: (code: string) => void;
}

/**
 * The six-box code field. One real input lies over the boxes, so the keyboard, pasting and
 * the system's one-time-code autofill all work as in any text field.
 */
export function VerificationCodeWidget({ value, onChanged }: VerificationCodeWidgetProps) {
  const [focused, setFocused] = useState(false);
  const boxHeight = isTablet() ? 80 : 58;
  const outline = secondryColor();
  const active = Math.min(value.length, codeLength - 1);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      onChanged(value);
    }
  };

  return (
    // Digits read left to right in both languages.
    <Box dir="ltr" sx={{ position: 'relative', width: '100%', maxWidth: 420, mx: 'auto' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }} aria-hidden>
        {Array.from({ length: codeLength }, (_, index) => {
          const digit = value[index] ?? '';
          const current = focused && index === active;
          return (
            <Box
              key={index}
              data-testid="code-box"
              sx={{
                flex: '1 1 0',
                maxWidth: 60,
                height: boxHeight,
                borderRadius: '8px',
                border: `${current ? 2 : 1.5}px solid ${current ? primaryColor : outline}`,
                bgcolor: AppColorManger.white,
                boxShadow: current ? `0 0 0 4px ${primaryColor}22` : 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transition: 'border-color 120ms, box-shadow 120ms',
                fontFamily,
                fontSize: sp(isTablet() ? 30 : 24),
                fontWeight: 700,
                color: AppColorManger.textAppColor,
              }}
            >
              {digit}
              {current && digit === '' ? (
                <Box
                  sx={{
                    width: '2px',
                    height: '40%',
                    bgcolor: primaryColor,
                    animation: `${blink} 1s step-end infinite`,
                  }}
                />
              ) : null}
            </Box>
          );
        })}
      </Box>
      <input
        value={value}
        onChange={(event) => {
          const digits = codeDigits(event.target.value);
          if (digits !== value) onChanged(digits);
        }}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // Keeps the caret at the end, where the next digit goes; a selection (to replace the
        // whole code) is left alone.
        onSelect={(event) => {
          const input = event.currentTarget;
          const end = input.value.length;
          if (input.selectionStart === input.selectionEnd && input.selectionStart !== end) {
            input.setSelectionRange(end, end);
          }
        }}
        aria-label={tr('enterTheConfirmationCode')}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        enterKeyHint="send"
        autoFocus
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          margin: 0,
          fontSize: 16,
          cursor: 'text',
        }}
      />
    </Box>
  );
}
