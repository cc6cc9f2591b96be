import type { Ref } from 'react';
import { Box, TextField } from '@mui/material';
import { sp } from '../../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { tr } from '../../../../../core/translation/translation';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import { SectionHeader } from './section_header';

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
        minRows={minLines}
        maxRows={lines}
        size="small"
        fullWidth
        slotProps={{ htmlInput: { 'aria-label': tr('notes'), maxLength: 1000 } }}
        sx={{
          mt: '6px',
          '& .MuiOutlinedInput-root': {
            borderRadius: '12px',
            backgroundColor: AppColorManger.darkCard,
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
