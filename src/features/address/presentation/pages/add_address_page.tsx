/*
 * Shows one form that either adds an address or edits a saved one, depending on whether the
 * argument holds an address. The inputs keep their own text; submit validates them through the
 * handles collected in a ref, then reads their values into a request for the matching cubit. Both
 * cubits report back through the same listener, which shows an error or restarts with a message.
 */
import { useRef } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import type { AddAddressPageArgumnet } from '../../../../shared/routes/argument_manager';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import {
  AppTextFormField,
  type AppTextFormFieldHandle,
} from '../../../../core/widget/form_filed/app_form_filed';
import { restartWithMessage } from '../../../../core/function/launch_message';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { AddAddressRequestEntite } from '../../domain/entities/request/add_address_request_entite';
import { UpdateAddressRequestEntite } from '../../domain/entities/request/update_address_request_entite';
import { AddAddressCubit } from '../cubit/add_address_cubit/add_address_cubit';
import { UpdateAddressCubit } from '../cubit/update_address_cubit/update_address_cubit';
import { addressColors } from '../widgets/address_colors';
import { AddressTitleWidget } from '../widgets/address_title_widget';
import { AddressBottomButton } from './address_page';

/** Texts are sent as typed, so a long one is kept whole. */
const fieldMaxLength = 10_000;

/** Empty and blank values are refused; anything else is sent as typed, blanks included. */
export function requiredField(value: string): string | null {
  // Null means the value passes: '  ' trims to '' and gives the message, while ' 5' passes.
  return value.trim() === '' ? tr('fieldRequired') : null;
}

type FieldName = 'title' | 'building' | 'floor' | 'street' | 'entrance' | 'description';

/** The form of a new address at a picked point, or of a saved address's texts. */
export function AddAddressPage({ argument }: { argument: AddAddressPageArgumnet }) {
  // A saved address switches the whole page to edit mode and takes precedence over a picked
  // location.
  const saved = argument.address;
  const picked = argument.pickedLocation;
  const addCubit = useBloc(AddAddressCubit);
  const updateCubit = useBloc(UpdateAddressCubit);
  const addState = useBlocState(addCubit);
  const updateState = useBlocState(updateCubit);
  // Kept in a ref so that registering a handle does not trigger another render.
  const fields = useRef<Partial<Record<FieldName, AppTextFormFieldHandle | null>>>({});

  const onOutcome = (state: { status: CubitStatus; error: string }) => {
    if (state.status === CubitStatus.error) NoteMessage.showSnackBar(state.error, true);
    if (state.status === CubitStatus.succses) {
      restartWithMessage(tr('done'), false);
    }
  };
  // Only a change of status gets through, so an outcome is not announced twice when a new state
  // repeats the same status.
  const changed = (previous: { status: CubitStatus }, next: { status: CubitStatus }) =>
    previous.status !== next.status;
  useBlocListener(addCubit, onOutcome, changed);
  useBlocListener(updateCubit, onOutcome, changed);

  // Only one cubit is used per mode, but the button is shared, so it watches both.
  const loading =
    addState.status === CubitStatus.loading || updateState.status === CubitStatus.loading;

  const submit = () => {
    // Every field shows its message, not only the first wrong one.
    const results = Object.values(fields.current).map((field) => field?.validate() ?? false);
    // There must be a result for each of the six names in FieldName. A null handle has already
    // counted as false. If a row were dropped and the 6 kept, five results would stop every submit
    // here.
    if (results.length < 6 || results.includes(false)) return;
    const value = (name: FieldName) => fields.current[name]?.value ?? '';
    // The form edits texts only, so the id, city and coordinates are taken from the saved address.
    // Arguments go by position, and the two requests order them differently: the title is last
    // here but second in the add request, and a swap of two texts would still compile.
    if (saved) {
      void updateCubit.updateAddress(
        new UpdateAddressRequestEntite(
          saved.supportedCity.name,
          saved.id,
          value('street'),
          value('building'),
          value('floor'),
          value('description'),
          saved.supportedCity.id,
          saved.lat,
          saved.lon,
          value('entrance'),
          value('title'),
        ),
      );
      // Ends edit mode; without it a picked location would also send an add request.
      return;
    }
    // A new address takes its city id and coordinates from the picked point, so nothing can be
    // sent without one.
    if (!picked) return;
    void addCubit.addAddress(
      new AddAddressRequestEntite(
        value('street'),
        value('title'),
        value('building'),
        value('floor'),
        value('description'),
        picked.supportedCityId,
        picked.latitude,
        picked.longitude,
        value('entrance'),
      ),
    );
  };

  // These become defaultValue, which sets only the starting text. A saved address with title ''
  // and addressTitle 'Home' starts with 'Home', and submitting then sends that as its title.
  const initial: Record<FieldName, string> = {
    title: saved ? (saved.title !== '' ? saved.title : saved.addressTitle) : '',
    building: saved?.building ?? '',
    floor: saved?.floor ?? '',
    street: saved?.street ?? '',
    entrance: saved?.entrance ?? '',
    description: saved?.description ?? '',
  };
  // Each row holds the field name, the translation key of its label and the finished hint. The
  // label is translated during rendering, so the second entry must stay a key, spelled as in the
  // translations.
  const rows: [FieldName, string, string][] = [
    ['title', 'addressName', tr('addressName')],
    ['building', 'buildingNumber', tr('buildingNumber')],
    ['floor', 'floor', '1'],
    ['street', 'streetName', tr('streetName')],
    ['entrance', 'entrance', tr('entrance')],
    ['description', 'descreption', tr('descreption')],
  ];

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr(saved ? 'editAddress' : 'addAddress')} centerTitle />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would load a page and lose
          // the typed texts.
          event.preventDefault();
          submit();
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${w(20)}px`, overflowWrap: 'anywhere' }}
      >
        <AppTextWidget text={tr('areaName')} fontSize={sp(18)} fontWeight={800} />
        <Box sx={{ mt: '5px', mb: `${h(15)}px` }}>
          <AppTextWidget
            text={saved ? saved.supportedCity.name : (picked?.cityName ?? '')}
            fontSize={sp(18)}
            fontWeight={600}
          />
        </Box>
        {rows.map(([name, label, hint]) => (
          <Box key={name} sx={{ mb: `${h(15)}px` }}>
            <AddressTitleWidget title={tr(label)} htmlFor={`address-${name}`} />
            <Box sx={{ mt: '5px' }}>
              <AppTextFormField
                ref={(handle) => {
                  // React passes null when the field goes away, and also briefly between renders
                  // because this function is new each time. The key then remains with a null,
                  // which is why submit allows for missing handles.
                  fields.current[name] = handle;
                }}
                id={`address-${name}`}
                name={name}
                defaultValue={initial[name]}
                validator={requiredField}
                hint={hint}
                inputMode="text"
                enterKeyHint="next"
                maxLength={fieldMaxLength}
                borderColor={addressColors.brandGreen}
                focusedBorderColor={addressColors.brandGreen}
              />
            </Box>
          </Box>
        ))}
      </Box>
      <AddressBottomButton
        text={tr(saved ? 'save' : 'addAddress')}
        loading={loading}
        onPressed={submit}
      />
    </Box>
  );
}
