/*
 * Draws one saved address as a card and passes the user's taps to its owner through two callbacks.
 * The whole card acts as an edit button, with the edit chip and the delete button nested inside
 * it, so both must keep their clicks from reaching the card. It holds no state; the selected look
 * comes from the address itself.
 */
import { Box, ButtonBase } from '@mui/material';
import { sp, w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { Address } from '../../../../shared/config/configs_response_entite';
import { addressColors } from './address_colors';

/** The card's name of an address: its title, else its street. */
export function addressName(address: Address): string {
  // Only an empty title gives way to the street: "Home" is shown as it is, and "" with the street
  // "Main" gives "Main". The delete dialog uses the same function, so it names the address as the
  // card does.
  return address.title !== '' ? address.title : address.street;
}

export interface AddressListItemProps {
  address: Address;
  onEdit: () => void;
  onDelete: () => void;
}

/** One saved address: its name and details, an edit chip and a delete button. */
export function AddressListItem({ address, onEdit, onDelete }: AddressListItemProps) {
  // The flag is a number, so just the value 1 gives the thicker border.
  const selected = address.isSelected === 1;
  return (
    <Box
      component="article"
      data-testid="address-card"
      data-selected={selected ? 'true' : 'false'}
      onClick={onEdit}
      sx={{
        my: '10px',
        p: '15px',
        borderRadius: '16px',
        cursor: 'pointer',
        backgroundColor: addressColors.cardBackground,
        border: selected
          ? `2px solid ${AppColorManger.secondaryAppLightColor}`
          : `1px solid ${addressColors.cardBorder}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minWidth: 0,
        overflowWrap: 'anywhere',
      }}
    >
      <AppTextWidget text={addressName(address)} fontSize={sp(18)} fontWeight={800} />
      <Box sx={{ mt: '8px', whiteSpace: 'pre-line' }}>
        <AppTextWidget
          text={`${address.street} , ${address.building} \n ${address.description}`}
          fontSize={sp(14)}
        />
      </Box>
      <Box sx={{ mt: '20px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <ButtonBase
          onClick={(event) => {
            // Without this the click would bubble to the card and run `onEdit` a second time,
            // opening the form twice.
            event.stopPropagation();
            onEdit();
          }}
          sx={{ backgroundColor: addressColors.editChip, borderRadius: '16px', px: '25px', py: '8px' }}
        >
          <AppTextWidget text={tr('edit')} fontSize={sp(14)} fontWeight={800} color={AppColorManger.white} />
        </ButtonBase>
        <ButtonBase
          aria-label={tr('deleteAddress')}
          onClick={(event) => {
            // Keeps the edit form from opening behind the delete dialog.
            event.stopPropagation();
            onDelete();
          }}
          sx={{ p: `${w(10)}px`, borderRadius: '50%' }}
        >
          <SvgButton svgPath="assets/icon/order/delete.svg" width={22} height={22} color={addressColors.danger} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
