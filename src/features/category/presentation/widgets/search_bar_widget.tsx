/*
 * Draws a search form that keeps no text of its own: the owner passes the value in, gets each edit
 * through onChanged and must hand the new text back. Pressing Enter submits the form, which passes
 * the current value to onSubmitted without trimming or checking it, so such rules belong to the
 * owner.
 */
import { Box, InputBase } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { fontFamily } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';

/** Longer than any product name; a longer text would make an address the server refuses. */
export const searchTextMaxLength = 100;

export interface SearchBarWidgetProps {
  value: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  onScan: () => void;
  onSearchIcon: () => void;
  /**
   * Without a hint the general product text is used; it serves as both placeholder and accessible
   * name.
   */
  hint?: string;
}

/** The rounded search field with the magnifier and the scan button. */
export function SearchBarWidget({
  value,
  onChanged,
  onSubmitted,
  onScan,
  onSearchIcon,
  hint,
}: SearchBarWidgetProps) {
  // Only a missing hint falls back to the translation; an empty string would be kept.
  const placeholder = hint ?? tr('searchInThousandsOfProducts');
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page.
        event.preventDefault();
        const field = event.currentTarget.querySelector('input');
        // Dropping focus closes the on-screen keyboard on touch devices, so it does not cover the
        // results.
        field?.blur();
        // Hands over the value prop and not the DOM field's content, so the owner gets back the
        // text it last stored.
        onSubmitted(value);
      }}
      sx={{
        mx: `${w(20)}px`,
        height: h(52),
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        px: `${w(14)}px`,
        borderRadius: 999,
        border: `1px solid ${AppColorManger.greyAppColor}`,
        backgroundColor: AppColorManger.white,
      }}
    >
      <Box
        component="span"
        onClick={onSearchIcon}
        sx={{ display: 'flex', color: AppColorManger.greyAppColor }}
      >
        <SearchIcon sx={{ fontSize: isTablet() ? 34 : 24 }} />
      </Box>
      <InputBase
        value={value}
        onChange={(event) => onChanged(event.target.value)}
        placeholder={placeholder}
        inputProps={{
          'aria-label': placeholder,
          enterKeyHint: 'search',
          type: 'search',
          dir: 'auto',
          maxLength: searchTextMaxLength,
        }}
        sx={{
          flex: 1,
          fontFamily,
          fontSize: sp(15),
          color: AppColorManger.textAppColor,
          '& input::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
      <SvgButton
        svgPath="assets/icon/category/scan_product.svg"
        width={26}
        height={26}
        onTap={onScan}
        label={tr('scan')}
      />
    </Box>
  );
}
