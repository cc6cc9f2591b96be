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
  hint,
}: {
  value: string;
  onChanged: (text: string) => void;
  lines?: number;
  hint?: string;
}) {
  return (
    <Box component="section">
      <SectionHeader title={tr('notes')} />
      <TextField
        value={value}
        onChange={(event) => onChanged(event.target.value)}
        placeholder={hint ?? tr('anyNotes')}
        multiline
        minRows={1}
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
