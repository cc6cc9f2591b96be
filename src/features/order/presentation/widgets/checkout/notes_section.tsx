import type { Ref } from 'react';
import { Box, TextField } from '@mui/material';
import { sp } from '../../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { tr } from '../../../../../core/translation/translation';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import { SectionHeader } from './section_header';

/** The line height of MUI's input text, in em. */
const textareaLineHeight = 1.4375;

/** The notes field; every change hands the whole text on. */
export function NotesSection({
  value,
  onChanged,
  lines = 3,
  minLines = 1,
  hint,
  inputRef,
}: {
  value: string;
  onChanged: (text: string) => void;
  lines?: number;
  /** A field for a whole order rather than a remark opens at its full height. */
  minLines?: number;
  hint?: string;
  /** For a host that puts the cursor back after changing the text itself. */
  inputRef?: Ref<HTMLTextAreaElement>;
}) {
  return (
    <Box component="section">
      <SectionHeader title={tr('notes')} />
      <TextField
        value={value}
        inputRef={inputRef}
        onChange={(event) => onChanged(event.target.value)}
        placeholder={hint ?? tr('anyNotes')}
        multiline
        // A plain textarea that the browser sizes to its text between the two heights: MUI's
        // measured autosize forces a layout as the page mounts.
        rows={minLines}
        size="small"
        fullWidth
        slotProps={{
          input: { inputComponent: 'textarea' },
          htmlInput: { 'aria-label': tr('notes'), maxLength: 1000 },
        }}
        sx={{
          mt: '6px',
          '& .MuiOutlinedInput-root': {
            borderRadius: '12px',
            backgroundColor: AppColorManger.darkCard,
          },
          '& textarea': {
            fieldSizing: 'content',
            minHeight: `${minLines * textareaLineHeight}em`,
            maxHeight: `${lines * textareaLineHeight}em`,
            overflowY: 'auto',
          },
        }}
      />
      <AppTextWidget
        text={tr('doNotEnterAnyPersonal')}
        component="p"
        fontSize={sp(14)}
        color={AppColorManger.textSecondary}
        style={{ lineHeight: 1.6 }}
      />
    </Box>
  );
}
