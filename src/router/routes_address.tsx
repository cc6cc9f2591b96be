/*
 * Builds the address list, the address form and the map picker. The form and the map accept an
 * argument and replace a missing one with an empty value, so neither needs a not-found page.
 * Holders come from the registry for each route, except the selected address, which is taken from
 * the router.
 */
import { fromRegistry, shared, withHolders } from './route_holders';
import { lazyPage } from './lazy_page';
import { selecteAddressCubit } from './shared_holders';
import type { RouteEntries } from './route_entry';
import { AddAddressPageArgumnet } from '../shared/routes/argument_manager';
import { AddAddressCubit } from '../features/address/presentation/cubit/add_address_cubit/add_address_cubit';
import { RemoveAddressCubit } from '../features/address/presentation/cubit/remove_address_cubit/remove_address_cubit';
import { SelecteAddressCubit } from '../features/address/presentation/cubit/selecte_address_cubit/selecte_address_cubit';
import { SupportedCityCubit } from '../features/address/presentation/cubit/supported_city_cubit/supported_city_cubit';
import { UpdateAddressCubit } from '../features/address/presentation/cubit/update_address_cubit/update_address_cubit';
import { VoteAddressCubit } from '../features/address/presentation/cubit/vote_address_cubit/vote_address_cubit';
import { SupportedCityResponseEntite } from '../features/address/domain/entities/response/supported_city_response_entite';
import { PageRoutes } from '../shared/routes/page_routes';

/**
 * The list page takes no props; it works from the holders that its entry places above it.
 */
const AddressPage = lazyPage(
  () => import('../features/address/presentation/pages/address_page'),
  'AddressPage',
);
const AddAddressPage = lazyPage<{ argument: AddAddressPageArgumnet }, 'AddAddressPage'>(
  () => import('../features/address/presentation/pages/add_address_page'),
  'AddAddressPage',
);
// The map and its library load only when the picker opens.
const MapPage = lazyPage<{ supportedCities: SupportedCityResponseEntite }, 'MapPage'>(() => import('../features/address/presentation/pages/map_page'), 'MapPage');

export const routes: RouteEntries = {
  // `shared` places an existing cubit above the page instead of making one, so the selection is
  // the same object wherever `selecteAddressCubit` hands it out for this router. Using
  // `fromRegistry` here would tie the cubit's life to this route.
  [PageRoutes.address.name]: (_argument, router) =>
    withHolders(
      <AddressPage />,
      fromRegistry(RemoveAddressCubit),
      shared(SelecteAddressCubit, selecteAddressCubit(router)),
      fromRegistry(SupportedCityCubit),
    ),
  // One page has both the adding and the updating cubit above it. Each is made only if looked up,
  // so an unused one costs nothing.
  [PageRoutes.addAddress.name]: (argument) =>
    withHolders(
      <AddAddressPage
        argument={argument instanceof AddAddressPageArgumnet ? argument : new AddAddressPageArgumnet()}
      />,
      fromRegistry(AddAddressCubit),
      fromRegistry(UpdateAddressCubit),
    ),
  [PageRoutes.map.name]: (argument) =>
    withHolders(
      <MapPage
        supportedCities={
          argument instanceof SupportedCityResponseEntite ? argument : SupportedCityResponseEntite.empty()
        }
      />,
      fromRegistry(VoteAddressCubit),
    ),
};
