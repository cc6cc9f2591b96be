/*
 * Shows which address an order will be delivered to and offers a way to change it. The selected
 * address is derived from the list on each render, and the selector is opened without waiting for
 * its result, so a new choice appears only when the parent renders again. The pill button is
 * exported because the coupon block uses it too.
 */
import { Box, Button } from '@mui/material';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { sp } from '../../../../../core/resource/screen_size';
import { secondryColor } from '../../../../../core/theme/app_theme';
import { tr } from '../../../../../core/translation/translation';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { showAddressSelector } from '../../../../address/presentation/widgets/address_selector_bottom_sheet';
import type { Address } from '../../../../../shared/config/configs_response_entite';
import { SectionHeader } from './section_header';
import { getSelectedAddress } from '../../pages/cart_checkout';

/** The amber outlined pill of the address and coupon blocks. */
export function EditButton({ title, onPressed }: { title: string; onPressed: () => void }) {
  // Only the border takes this colour; the label uses a separate text colour.
  const amber = secondryColor();
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      startIcon={<EditOutlined sx={{ fontSize: 18 }} />}
      sx={{
        borderRadius: '100px',
        borderColor: amber,
        // The yellow itself cannot be read as text on the light theme's white.
        color: AppColorManger.yellowText,
        fontWeight: 600,
        textTransform: 'none',
        py: '2px',
        whiteSpace: 'nowrap',
        '& .MuiButton-startIcon': { marginInlineEnd: '4px', marginInlineStart: 0 },
      }}
    >
      {title}
    </Button>
  );
}

/** The delivery address, and the address selector when the user has more than one. */
export function AddressSection({
  addresses,
  hideEdit,
}: {
  addresses: readonly Address[];
  /**
   * The edit button needs at least two addresses and this prop left undefined; passing a value,
   * false included, hides it.
   */
  hideEdit?: boolean;
}) {
  const selected = getSelectedAddress(addresses);
  // The title is preferred, then the street when the title is empty, then the no-address text. A
  // selected address with the title "" and the street "Palm St" is labelled "Palm St"; the red
  // colour depends on the missing selection, not on the label.
  const label = selected
    ? selected.title !== ''
      ? selected.title
      : selected.street
    : tr('noSelectedAddress');
  return (
    <Box component="section" data-address-section>
      <SectionHeader title={tr('deliveryAddress')} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '6px' }}>
        <AppTextWidget
          text={`${tr('addres')} : ${label}`}
          fontSize={sp(16)}
          fontWeight={600}
          color={selected ? undefined : AppColorManger.red}
        />
        {addresses.length >= 2 && hideEdit === undefined && (
          <Box sx={{ marginInlineStart: 'auto' }}>
            <EditButton
              title={tr('editAddress')}
              onPressed={() => void showAddressSelector(addresses)}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
