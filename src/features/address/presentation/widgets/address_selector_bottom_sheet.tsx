/*
 * Offers the saved addresses in a bottom sheet and makes the chosen one the delivery address. A
 * tap on a row only records the choice; the request goes out on confirmation. Its outcome closes
 * the sheet in either case, followed by an app restart on success or a message on failure. The
 * sheet creates its own cubit and shows the request's progress in place of the confirm button.
 */
import { useEffect, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { sl } from '../../../../core/injection/injection_container';
import { myAppKey } from '../../../../core/navigation';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { showBottomSheet } from '../../../../core/widget/dialog/open_dialogs';
import { sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { RestartWidget } from '../../../../core/widget/restart/restart_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { Address } from '../../../../shared/config/configs_response_entite';
import { SelecteAddressRequestEntite } from '../../domain/entities/request/selecte_address_request_entite';
import { SelecteAddressCubit } from '../cubit/selecte_address_cubit/selecte_address_cubit';
import { addressColors } from './address_colors';

function SheetContent({ addresses, onClose }: { addresses: readonly Address[]; onClose: () => void }) {
  // One holder of its own per opening, closed with the sheet.
  const [cubit] = useState(() => sl.get(SelecteAddressCubit));
  // The cubit comes from `sl` and not from a surrounding provider, so this component has to close
  // it when it leaves the screen.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useBlocState(cubit);
  // Decides which row looks checked. It starts with the current delivery address, or the first one
  // if none is marked. For an empty list it is undefined, which is harmless because `selected.id`
  // is read only while drawing a row.
  const [selected, setSelected] = useState<Address>(
    () => addresses.find((address) => address.isSelected === 1) ?? addresses[0],
  );
  // Stays 0 until a row is tapped, which keeps "nothing touched" apart from the row that is
  // checked at the start. This relies on 0 not being the id of a saved address.
  const [selectedAddressId, setSelectedAddressId] = useState(0);

  useBlocListener(
    cubit,
    (next) => {
      // The sheet is closed before the restart, so it does not stay open over an app that is
      // starting again.
      if (next.status === CubitStatus.succses) {
        onClose();
        RestartWidget.restartApp();
      }
      if (next.status === CubitStatus.error) {
        // A failure also ends the sheet; another attempt means opening it again, with a new cubit
        // and the initial choice.
        onClose();
        NoteMessage.showSnackBar(next.error, true);
      }
    },
    (previous, next) => previous.status !== next.status,
  );

  // With addresses 3 (selected) and 8, confirming straight away just closes the sheet. Tapping 8
  // first sends 8. Tapping 8 and then 3 sends 3, although it was already the delivery address,
  // because any tap counts as a choice.
  const confirm = () => {
    if (selectedAddressId === 0) {
      onClose();
      return;
    }
    // Not awaited; the listener above takes over once the status changes, and the sheet stays open
    // until then.
    void cubit.selecteAddress(new SelecteAddressRequestEntite(selectedAddressId));
  };

  return (
    <Box sx={{ px: `${w(20)}px`, pb: `${w(20)}px`, pt: '10px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ width: 48, height: 5, borderRadius: 3, backgroundColor: AppColorManger.lightGreyAppColor, alignSelf: 'center', mb: '14px' }} />
      <AppTextWidget text={tr('deliveryAddresses')} component="h2" fontSize={sp(20)} fontWeight={800} />
      {/* A radio group, not a list: its role replaces a list's, so its rows hold the radios directly. */}
      <Box role="radiogroup" aria-label={tr('deliveryAddresses')} sx={{ display: 'flex', flexDirection: 'column', mt: '10px' }}>
        {addresses.map((address) => {
          // Compared by id, so exactly the row of the chosen address is checked as long as ids are
          // unique, which the row keys need as well.
          const checked = address.id === selected.id;
          return (
            <ButtonBase
              key={address.id}
              role="radio"
              aria-checked={checked}
              onClick={() => {
                // Both values change together: the first moves the check mark, the second is what
                // `confirm` sends. Setting only the first would show a choice that is never sent.
                setSelected(address);
                setSelectedAddressId(address.id);
              }}
              sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '10px', py: '12px', justifyContent: 'flex-start' }}
            >
              <LocationCityIcon sx={{ color: addressColors.brandGreen }} />
              <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start', overflow: 'hidden' }}>
                <AppTextWidget
                  text={address.title !== '' ? address.title : address.street}
                  fontSize={sp(16)}
                  fontWeight={700}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </Box>
              <Box
                sx={{
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  flexShrink: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  border: `2px solid ${addressColors.brandGreen}`,
                  backgroundColor: checked ? addressColors.brandGreen : 'transparent',
                }}
              >
                {checked && <CheckIcon sx={{ fontSize: 16, color: '#FFFFFF' }} />}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      <ButtonBase
        onClick={() => {
          // The sheet goes first, so that the address page is not pushed while it is still open. A
          // choice not yet confirmed is dropped.
          onClose();
          void pushPage(myAppKey.currentState, PageRoutes.address);
        }}
        sx={{ py: '12px', justifyContent: 'flex-start' }}
      >
        <AppTextWidget text={`+ ${tr('addNewAddress')}`} fontSize={sp(16)} fontWeight={700} color={addressColors.brandGreen} />
      </ButtonBase>
      <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'center', minHeight: 48 }}>
        {state.status === CubitStatus.loading ? (
          <AppCircularProgressWidget />
        ) : (
          <MainAppButton text={tr('confirmAddress')} fontWeight={800} onPressed={confirm} sx={{ width: '100%' }} />
        )}
      </Box>
    </Box>
  );
}

/**
 * Opens the sheet in which the delivery address is chosen among the saved ones. It closes only
 * through its buttons or the request's outcome: not by the back key, a tap outside or a drag.
 */
export async function showAddressSelector(addresses: readonly Address[]): Promise<void> {
  // Since the sheet cannot be dismissed from outside, each way out has to call `onClose`. The
  // promise carries no value, so a caller cannot tell from it whether the address was changed.
  await showBottomSheet<void>(
    (close) => <SheetContent addresses={addresses} onClose={() => close()} />,
    { label: tr('deliveryAddresses'), dismissible: false },
  );
}
