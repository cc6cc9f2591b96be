/*
 * Wires the order feature into the service locator. Cubits are registered as factories and so are
 * built anew for each request, while the use cases, the repository and the remote source are lazy
 * singletons shared by all who ask. Each closure looks up its own dependencies, which gives the
 * chain cubit, use case, repository, remote source. Other code asks the locator for a cubit and
 * never builds the chain itself.
 */
import type { ServiceLocator } from '../../core/injection';
import { OrderRemote } from './data/datasources/remote/order_remote';
import { OrderRemoteImplement } from './data/datasources/remote/order_remote_implement';
import { OrderRepositoryImplements } from './data/repositories/order_repository_imp';
import { OrderRepository } from './domain/repositories/order_repository';
import { GetOrdersUsecase } from './domain/usecases/get_orders_usecase';
import { OrdersCubit } from './presentation/cubit/orders_cubit/orders_cubit';
import { RateOrderUsecase } from './domain/usecases/rate_order_usecase';
import { RateOrderCubit } from './presentation/cubit/rate_order_cubit/rate_order_cubit';
import { GetActiveOrdersUsecase } from './domain/usecases/get_active_order_usecase';
import { ActiveOrdersCubit } from './presentation/cubit/active_orders_cubit/active_orders_cubit';
import { GetOrderUsecase } from './domain/usecases/get_order_usecase';
import { OrderCubit } from './presentation/cubit/order_cubit/order_cubit';
import { CheckInvoiceUsecase } from './domain/usecases/check_invoice_usecase';
import { CheckInvoiceCubit } from './presentation/cubit/check_invoice_cubit/check_invoice_cubit';
import { SubmitOrderUsecase } from './domain/usecases/submit_order_usecase';
import { SubmitOrderCubit } from './presentation/cubit/submit_order_cubit/submit_order_cubit';
import { DeleteOrderUsecase } from './domain/usecases/delete_order_usecase';
import { DeleteOrderCubit } from './presentation/cubit/delete_order_cubit/delete_order_cubit';
import { LockOrderUsecase } from './domain/usecases/lock_order_usecase';
import { LockOrderCubit } from './presentation/cubit/lock_order_cubit/lock_order_cubit';
import { CheckInvoiceOnUpdateUsecase } from './domain/usecases/check_invoice_on_update_usecase';
import { CheckInvoiceOnUpdateCubit } from './presentation/cubit/check_invoice_on_update_cubit/check_invoice_on_update_cubit';
import { SubmitOrderOnUpdateUsecase } from './domain/usecases/submit_order_on_update_usecase';
import { SubmitOrderOnUpdateCubit } from './presentation/cubit/submit_order_on_update_cubit/submit_order_on_update_cubit';
import { UnlockOrderUsecase } from './domain/usecases/unlock_order_usecase';
import { UnlockOrderCubit } from './presentation/cubit/unlock_order_cubit/unlock_order_cubit';
import { SubmitOrderManualUsecase } from './domain/usecases/submit_order_manual_usecase';
import { ManualOrderCubit } from './presentation/cubit/manual_order_cubit/manual_order_cubit';
import { CancelOrderReasonsUsecase } from './domain/usecases/cancel_order_reasons_usecase';
import { CheckInvoiceCartsUsecase } from './domain/usecases/check_invoice_carts_usecase';
import { SubmitCartsUsecase } from './domain/usecases/submit_carts_usecase';
import { CheckInvoiceCartsCubit } from './presentation/cubit/check_invoice_carts_cubit/check_invoice_carts_cubit';
import { SubmitCartsCubit } from './presentation/cubit/submit_carts_cubit/submit_carts_cubit';
import { CancelOrderReasonsCubit } from './presentation/cubit/cancel_order_reasons_cubit/cancel_order_reasons_cubit';

/**
 * Has to run before anything asks the locator for an order cubit. The order of the lines inside is
 * free, because the lookups sit in closures that run only on request.
 */
export function register(sl: ServiceLocator): void {
  // GetOrdersUsecase is registered further down, which works only because this closure does not
  // run during registration. A first request for OrdersCubit builds GetOrdersUsecase, then the
  // repository, then the remote source; a later one builds only a new cubit around the existing
  // use case.
  sl.registerFactory(OrdersCubit, () => new OrdersCubit(sl.get(GetOrdersUsecase)));
  sl.registerFactory(RateOrderCubit, () => new RateOrderCubit(sl.get(RateOrderUsecase)));
  sl.registerFactory(
    ActiveOrdersCubit,
    () => new ActiveOrdersCubit(sl.get(GetActiveOrdersUsecase)),
  );
  // Easy to mix up with the OrdersCubit line: this pair loads a single order, that one the list.
  sl.registerFactory(OrderCubit, () => new OrderCubit(sl.get(GetOrderUsecase)));
  sl.registerFactory(CheckInvoiceCubit, () => new CheckInvoiceCubit(sl.get(CheckInvoiceUsecase)));
  // The one cubit here with two use cases: besides submitting, it receives the same
  // GetActiveOrdersUsecase instance that ActiveOrdersCubit uses. The arguments are positional, so
  // keep their order in step with the constructor.
  sl.registerFactory(
    SubmitOrderCubit,
    () => new SubmitOrderCubit(sl.get(SubmitOrderUsecase), sl.get(GetActiveOrdersUsecase)),
  );
  sl.registerFactory(DeleteOrderCubit, () => new DeleteOrderCubit(sl.get(DeleteOrderUsecase)));
  sl.registerFactory(LockOrderCubit, () => new LockOrderCubit(sl.get(LockOrderUsecase)));
  // Updating an order has its own cubit and use case for both the check and the submission, apart
  // from the pair for new orders.
  sl.registerFactory(
    CheckInvoiceOnUpdateCubit,
    () => new CheckInvoiceOnUpdateCubit(sl.get(CheckInvoiceOnUpdateUsecase)),
  );
  sl.registerFactory(
    SubmitOrderOnUpdateCubit,
    () => new SubmitOrderOnUpdateCubit(sl.get(SubmitOrderOnUpdateUsecase)),
  );
  sl.registerFactory(UnlockOrderCubit, () => new UnlockOrderCubit(sl.get(UnlockOrderUsecase)));
  // The names do not mirror each other as in the other pairs: the manual cubit is backed by
  // SubmitOrderManualUsecase.
  sl.registerFactory(
    ManualOrderCubit,
    () => new ManualOrderCubit(sl.get(SubmitOrderManualUsecase)),
  );
  sl.registerFactory(
    CancelOrderReasonsCubit,
    () => new CancelOrderReasonsCubit(sl.get(CancelOrderReasonsUsecase)),
  );
  // Sharing one instance works because the use case holds nothing but its repository reference.
  // State added to a use case would be shared by every cubit that receives it.
  sl.registerLazySingleton(GetOrdersUsecase, () => new GetOrdersUsecase(sl.get(OrderRepository)));
  sl.registerLazySingleton(RateOrderUsecase, () => new RateOrderUsecase(sl.get(OrderRepository)));
  sl.registerLazySingleton(
    GetActiveOrdersUsecase,
    () => new GetActiveOrdersUsecase(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(GetOrderUsecase, () => new GetOrderUsecase(sl.get(OrderRepository)));
  sl.registerLazySingleton(
    CheckInvoiceUsecase,
    () => new CheckInvoiceUsecase(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(
    SubmitOrderUsecase,
    () => new SubmitOrderUsecase(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(
    DeleteOrderUsecase,
    () => new DeleteOrderUsecase(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(LockOrderUsecase, () => new LockOrderUsecase(sl.get(OrderRepository)));
  sl.registerLazySingleton(
    CheckInvoiceOnUpdateUsecase,
    () => new CheckInvoiceOnUpdateUsecase(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(
    SubmitOrderOnUpdateUsecase,
    () => new SubmitOrderOnUpdateUsecase(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(
    UnlockOrderUsecase,
    () => new UnlockOrderUsecase(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(
    SubmitOrderManualUsecase,
    () => new SubmitOrderManualUsecase(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(
    CancelOrderReasonsUsecase,
    () => new CancelOrderReasonsUsecase(sl.get(OrderRepository)),
  );
  // The key is the OrderRepository token and the value the concrete class, so this is the only
  // line to change when another implementation is to serve all the use cases.
  sl.registerLazySingleton(
    OrderRepository,
    () => new OrderRepositoryImplements(sl.get(OrderRemote)),
  );
  // The end of the chain: it takes nothing from the locator, so any setup it needs has to happen
  // inside the class itself.
  sl.registerLazySingleton(OrderRemote, () => new OrderRemoteImplement());
  // The combined checkout of several carts: records and holders without operations for now.
  sl.registerLazySingleton(
    CheckInvoiceCartsUsecase,
    () => new CheckInvoiceCartsUsecase(sl.get(OrderRepository)),
  );
  // Built without a repository, unlike the other use cases, since the class has no operation that
  // would need one.
  sl.registerLazySingleton(SubmitCartsUsecase, () => new SubmitCartsUsecase());
  sl.registerFactory(
    CheckInvoiceCartsCubit,
    () => new CheckInvoiceCartsCubit(sl.get(CheckInvoiceCartsUsecase)),
  );
  // Takes no use case, so resolving this cubit does not touch the SubmitCartsUsecase registered
  // above.
  sl.registerFactory(SubmitCartsCubit, () => new SubmitCartsCubit());
}
