/*
 * Runs the same scenarios on the list tile and the grid tile, so both have to behave alike. Each
 * test starts the simulator, reads product records, renders tiles over real cubits and a real
 * cart, and uses their controls. The results are read from the page, the cart state, the messages,
 * the recorded requests and the product record itself. The record matters because a tile writes
 * favourite and alert changes into the object it was given, which is how the tests see both an
 * early change and its return. Where a check depends on an answer, settle or waitFor stands before
 * it.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { myAppKey } from '../../../../core/navigation';
import { tr } from '../../../../core/translation/translation';
import { routeNames } from '../../../../test/render';
import { PRODUCT_IDS } from '../../../../../simulator/data/products';
import { ProductGridItemWidget } from './product_grid_item_widget';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { ProductListItemWidget } from './product_list_item_widget';
import {
  ClearCartEvent,
  SetProductQuantityEvent,
} from '../../../../shared/cart/cart_event';
import { ProductDetailsArgs } from '../../../../shared/routes/product_details_args';
import {
  allMessages,
  clearMessages,
  holdNextRequest,
  productCardHolders,
  renderCards,
  settle,
  shownMessage,
  startProductCardSimulator,
} from './product_card.fixture';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';

/**
 * The props both tiles accept, which lets one test body render either of them.
 */
type Tile = ComponentType<{ product: Datum; cartKey: number }>;

// The message area and the fetch stubs live outside the rendered tree, so unmounting does not
// remove them. Left in place, messages and request wrappers would leak into the next test.
afterEach(() => {
  clearMessages();
  vi.unstubAllGlobals();
});

const tiles: [string, Tile][] = [
  ['list tile', ProductListItemWidget],
  ['grid tile', ProductGridItemWidget],
];

/**
 * getByRole throws unless exactly one button matches, so these three helpers only suit a page
 * where a single tile shows that control.
 */
const plus = () => screen.getByRole('button', { name: tr('increaseQuantity') });
const minus = () => screen.getByRole('button', { name: tr('decreaseQuantity') });
/**
 * The tests expect this button at quantity 1 and use minus above that.
 */
const bin = () => screen.getByRole('button', { name: tr('removeFromCart') });
/**
 * Gives null when no quantity is drawn, which the tests take as the sign that the product is not
 * in the cart.
 */
const shownQuantity = () =>
  document.querySelector('[data-counter] .counter-quantity')?.textContent ?? null;

describe.each(tiles)('the %s', (_name, Tile) => {
  it('adds the product to its cart and follows the line up to the maximum', async () => {
    const sim = await startProductCardSimulator('ar');
    // At most 3 per cart line.
    const oil = await sim.product(PRODUCT_IDS.oliveOil);
    const cartKey = getCartKey(oil);
    const { holders } = renderCards(<Tile product={oil} cartKey={cartKey} />);
    // A function rather than a value, because the cart state changes with the taps. It gives
    // undefined when there is no cart under the key or no line for the product.
    const line = () => holders.cartBloc.state.carts.get(cartKey)?.find((l) => l.id === oil.id);

    expect(shownQuantity()).toBeNull();
    fireEvent.click(plus());
    expect(line()?.cartQuantity).toBe(1);
    expect(shownQuantity()).toBe('1');
    expect(bin()).toBeInTheDocument();

    // These two taps take the line from 1 to 3, exactly the maximum, which must not raise a
    // message yet.
    fireEvent.click(plus());
    fireEvent.click(plus());
    expect(line()?.cartQuantity).toBe(3);
    expect(shownQuantity()).toBe('3');
    expect(shownMessage()).toBeNull();

    // The fourth tap goes over the limit: the quantity stays at 3 and the refusal is reported as
    // an error.
    fireEvent.click(plus());
    expect(line()?.cartQuantity).toBe(3);
    expect(shownQuantity()).toBe('3');
    expect(shownMessage()).toEqual({
      text: `${tr('cantAddMoreOf')} ${oil.name} ${tr('dueToInsufficientQuantity')}`,
      isError: true,
    });

    // Goes back down from 3 to 2 to 1; from there the bin removes the whole line instead of
    // leaving it at 0.
    fireEvent.click(minus());
    expect(line()?.cartQuantity).toBe(2);
    fireEvent.click(minus());
    expect(shownQuantity()).toBe('1');
    fireEvent.click(bin());
    expect(line()).toBeUndefined();
    expect(shownQuantity()).toBeNull();
    // The tile's own record is never put into the cart with a quantity.
    expect(oil.cartQuantity).toBe(0);
  });

  it('follows its line when another screen changes the cart', async () => {
    const sim = await startProductCardSimulator('ar');
    const bread = await sim.product(PRODUCT_IDS.bread);
    const cartKey = getCartKey(bread);
    const holders = productCardHolders();
    renderCards(<Tile product={bread} cartKey={cartKey} />, holders);

    // Changes the cart without touching the tile. The event comes from outside React's own
    // handlers, so act is needed for the tile to be redrawn before the check.
    act(() => holders.cartBloc.add(new SetProductQuantityEvent(cartKey, bread, 4)));
    expect(shownQuantity()).toBe('4');
    // Going from 4 to 3 shows that the tile counts from the cart line and not from a number of its
    // own.
    fireEvent.click(minus());
    expect(holders.cartBloc.state.carts.get(cartKey)?.[0].cartQuantity).toBe(3);
    act(() => holders.cartBloc.add(new ClearCartEvent(cartKey)));
    expect(shownQuantity()).toBeNull();
  });

  it('reads the quantity back from the stored carts after a restart', async () => {
    const sim = await startProductCardSimulator('ar');
    const rice = await sim.product(PRODUCT_IDS.rice);
    const cartKey = getCartKey(rice);
    const first = renderCards(<Tile product={rice} cartKey={cartKey} />);
    fireEvent.click(plus());
    fireEvent.click(plus());
    // Gives the storing of the carts time to finish before the page goes away; the second render
    // depends on what was stored.
    await settle();
    first.unmount();

    // A restart builds a new route table, and so a new cart store, from what was stored.
    renderCards(<Tile product={await sim.product(PRODUCT_IDS.rice)} cartKey={cartKey} />);
    expect(shownQuantity()).toBe('2');
  });

  it('marks a favourite at once, says so, and sends it', async () => {
    const sim = await startProductCardSimulator('ar');
    const bread = await sim.product(PRODUCT_IDS.bread);
    // Sets the starting point by hand, so the heart carries the add label whatever the simulator's
    // data says.
    bread.isFavorite = false;
    renderCards(<Tile product={bread} cartKey={getCartKey(bread)} />);

    fireEvent.click(screen.getByRole('button', { name: tr('addToFavorites') }));
    // Checked with no wait after the tap: the record, the label and the message change before the
    // server has answered.
    expect(bread.isFavorite).toBe(true);
    expect(screen.getByRole('button', { name: tr('removeFromFavorites') })).toBeInTheDocument();
    expect(shownMessage()).toEqual({
      text: `${tr('added')} ${bread.name} ${tr('toWishlist')}`,
      isError: false,
    });
    await settle();
    // The body is the four-letter text null, a JSON value, unlike the missing body of a cancelled
    // alert, which is recorded as a real null.
    expect(sim.productRequests().at(-1)).toEqual({
      method: 'PUT',
      path: `user/add_product_to_favorites/${bread.id}`,
      body: 'null',
    });
    // Looked at again after the answer, so a success that flipped the flag a second time would
    // fail here.
    expect(bread.isFavorite).toBe(true);
  });

  it('puts a refused favourite change back and shows why', async () => {
    const sim = await startProductCardSimulator('en');
    const bread = await sim.product(PRODUCT_IDS.bread);
    bread.isFavorite = true;
    // The status is 200, so the refusal has to be recognised from success: false in the body and
    // not from the HTTP status.
    await sim.fault({
      path: `user/remove_product_from_favorites/${bread.id}`,
      kind: 'success-false',
      status: 200,
      body: { success: false, message: 'Favourites are closed for maintenance' },
    });
    renderCards(<Tile product={bread} cartKey={getCartKey(bread)} />);

    fireEvent.click(screen.getByRole('button', { name: tr('removeFromFavorites') }));
    // The change is made early here too; only after settle has the refusal come back and restored
    // the flag.
    expect(bread.isFavorite).toBe(false);
    expect(shownMessage()?.text).toBe(`${bread.name} ${tr('removed')} ${tr('fromWishlist')}`);
    await settle();

    expect(bread.isFavorite).toBe(true);
    expect(screen.getByRole('button', { name: tr('removeFromFavorites') })).toBeInTheDocument();
    // Searches the waiting messages as well, because the notice of the removal may still be on
    // screen when the refusal arrives.
    expect(allMessages()).toContain('Favourites are closed for maintenance');
  });

  it('acts only on the answers about its own product and its own change', async () => {
    const sim = await startProductCardSimulator('ar');
    const bread = await sim.product(PRODUCT_IDS.bread);
    const lentils = await sim.product(109);
    bread.isFavorite = false;
    lentils.isFavorite = false;
    await sim.fault({
      path: `user/add_product_to_favorites/${bread.id}`,
      kind: 'success-false',
      body: { success: false, message: 'refused' },
    });
    renderCards(
      <>
        <Tile product={bread} cartKey={getCartKey(bread)} />
        <Tile product={lentils} cartKey={getCartKey(lentils)} />
      </>,
    );
    // The buttons come in document order, so the first belongs to bread, which is rendered first.
    const [breadHeart, lentilsHeart] = screen.getAllByRole('button', {
      name: tr('addToFavorites'),
    });
    // Both tiles work with the same addFavorite cubit, so an answer about one product can reach
    // the other tile. A tile that did not check whose answer it was would turn lentils back to
    // false on the refusal of bread.
    fireEvent.click(lentilsHeart);
    fireEvent.click(breadHeart);
    await settle();

    expect(lentils.isFavorite).toBe(true);
    expect(bread.isFavorite).toBe(false);
    // Reported once, by the tile whose change was refused.
    expect(allMessages().filter((text) => text === 'refused')).toHaveLength(1);
  });

  it('opens the product details with its own record', async () => {
    const sim = await startProductCardSimulator('ar');
    const bread = await sim.product(PRODUCT_IDS.bread);
    renderCards(<Tile product={bread} cartKey={getCartKey(bread)} />);

    fireEvent.click(screen.getByText(bread.name));
    await waitFor(() => expect(routeNames()).toEqual(['/', '/product-details-page']));
    const args = myAppKey.currentState?.currentRoute?.settings.arguments;
    expect(args).toBeInstanceOf(ProductDetailsArgs);
    // Compares identity, not content: the details page receives the very object the tile holds,
    // not a copy.
    expect((args as ProductDetailsArgs).product).toBe(bread);
  });

  it('keeps the card closed while its controls are used', async () => {
    const sim = await startProductCardSimulator('ar');
    const bread = await sim.product(PRODUCT_IDS.bread);
    const oranges = await sim.product(PRODUCT_IDS.oranges);
    renderCards(
      <>
        <Tile product={bread} cartKey={getCartKey(bread)} />
        <Tile product={oranges} cartKey={getCartKey(oranges)} />
      </>,
    );
    // Works with two tiles on the page because only bread shows a plus button; likewise only
    // oranges shows the alert label tapped below.
    fireEvent.click(plus());
    fireEvent.click(screen.getAllByRole('button', { name: tr('addToFavorites') })[0]);
    fireEvent.click(screen.getByText(tr('letMeKnowWhenItsAvailable')));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByText(tr('oneTimeNotification')));
    fireEvent.click(within(sheet).getByText(tr('notify')));
    await settle();
    // A tap that went through to the card would have added the details route to this list.
    expect(routeNames()).toEqual(['/']);
  });
});

describe.each(tiles)('the availability alert of the %s', (_name, Tile) => {
  // Matches either label, so the same helper finds the button before and after it switches.
  const notifyButton = () =>
    screen.getByRole('button', {
      name: new RegExp(`${tr('letMeKnowWhenItsAvailable')}|${tr('notified')}`),
    });

  it('sets a one-time alert, keeps its id in the record and cancels it after a rebuild', async () => {
    const sim = await startProductCardSimulator('ar');
    const oranges = await sim.product(PRODUCT_IDS.oranges);
    expect(oranges.alertProduct.status).toBe(0);
    const holders = productCardHolders();
    const view = renderCards(<Tile product={oranges} cartKey={getCartKey(oranges)} />, holders);

    fireEvent.click(notifyButton());
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByText(tr('oneTimeNotification')));
    fireEvent.click(within(sheet).getByText(tr('notify')));
    // The button turns only after the sheet has closed and the tap handler has its result, so this
    // has to wait.
    await waitFor(() => expect(notifyButton()).toHaveTextContent(tr('notified')));
    expect(shownMessage()).toEqual({
      text: tr('youWillReceiveNotificationWhenTheProductIsAvailable'),
      isError: false,
    });
    await settle();
    const sentAlert = sim.productRequests().at(-1);
    expect(sentAlert?.method).toBe('POST');
    expect(sentAlert?.path).toBe('alert_product');
    // The one-time choice, 2 in the sheet, is sent as is_always 0. Parsing the body first keeps
    // the check independent of the order of its keys.
    expect(JSON.parse(sentAlert?.body ?? '')).toEqual({
      product_id: oranges.id,
      is_always: 0,
      warehouse_id: oranges.warehouseId,
    });
    // The id is made by the server and is known only from the answer. The record has to keep it,
    // since the cancellation below puts it into its path.
    const createdId = holders.alert.state.alertProductResponseEntite.data.id;
    expect(createdId).toBeGreaterThan(0);
    expect(oranges.alertProduct).toMatchObject({ id: createdId, status: 1, isAlways: 0 });

    // The list is drawn again: a new tile, the same record.
    view.unmount();
    renderCards(<Tile product={oranges} cartKey={getCartKey(oranges)} />, holders);
    // The alert button reads its flag once, when first shown, so a new tile can only know about
    // the alert from the record.
    expect(notifyButton()).toHaveTextContent(tr('notified'));
    // Empties the message area, so the checks below see only what the cancellation causes.
    clearMessages();
    fireEvent.click(notifyButton());
    await waitFor(() => expect(notifyButton()).toHaveTextContent(tr('letMeKnowWhenItsAvailable')));
    expect(shownMessage()?.text).toBe(tr('theNotificationHasBeenCancelled'));
    await settle();
    expect(sim.productRequests().at(-1)).toEqual({
      method: 'DELETE',
      path: `alert_product/${createdId}`,
      body: null,
    });
    expect(oranges.alertProduct).toMatchObject({ id: 0, status: 0 });
    // Nothing but the cancellation notice may appear, so an error message added beside it fails
    // the test.
    expect(allMessages().filter((text) => text !== tr('theNotificationHasBeenCancelled'))).toEqual(
      [],
    );
  });

  // The text fills the test name, and the flag decides whether the simulator refuses the alert.
  // Both cases share the steps up to the release and differ in what follows it.
  it.each([
    ['cancels it under the id the server then gives', false],
    ['drops the cancellation when the server refuses the alert', true],
  ])('switched off while its alert is on its way, %s', async (_case, refusedAlert) => {
    const sim = await startProductCardSimulator('ar');
    const oranges = await sim.product(PRODUCT_IDS.oranges);
    if (refusedAlert) {
      await sim.fault({ path: 'alert_product', method: 'POST', kind: 'success-false' });
    }
    // Has to come after the simulator is started, because it wraps the fetch installed there. A
    // refusal is held back in the same way as a success.
    const alertOnItsWay = holdNextRequest('POST', 'alert_product');
    const holders = productCardHolders();
    renderCards(<Tile product={oranges} cartKey={getCartKey(oranges)} />, holders);

    fireEvent.click(notifyButton());
    fireEvent.click(within(await screen.findByRole('dialog')).getByText(tr('notify')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(notifyButton()).toHaveTextContent(tr('notified')));
    fireEvent.click(notifyButton());
    await waitFor(() => expect(notifyButton()).toHaveTextContent(tr('letMeKnowWhenItsAvailable')));
    await settle();
    // The alert is already off on screen, but its id has not arrived, so there is nothing yet to
    // name in a DELETE.
    expect(sim.productRequests().filter((request) => request.method === 'DELETE')).toEqual([]);

    // From here the answer reaches the app. A success brings the id the postponed cancellation was
    // waiting for; a refusal means no alert exists, so no DELETE may follow.
    alertOnItsWay.release();
    await settle();
    const cancellations = sim
      .productRequests()
      .filter((request) => request.method === 'DELETE')
      .map((request) => request.path);
    if (refusedAlert) {
      expect(cancellations).toEqual([]);
      expect(allMessages()).toContain('تعذر إتمام الطلب.');
    } else {
      const createdId = holders.alert.state.alertProductResponseEntite.data.id;
      expect(createdId).toBeGreaterThan(0);
      expect(cancellations).toEqual([`alert_product/${createdId}`]);
    }
    // Both cases end alike: the button is off and the record is back at id 0 and status 0.
    expect(notifyButton()).toHaveTextContent(tr('letMeKnowWhenItsAvailable'));
    expect(oranges.alertProduct).toMatchObject({ id: 0, status: 0 });
  });

  it('sends nothing when the sheet is dismissed', async () => {
    const sim = await startProductCardSimulator('ar');
    const oranges = await sim.product(PRODUCT_IDS.oranges);
    renderCards(<Tile product={oranges} cartKey={getCartKey(oranges)} />);
    // Counted after the product has been read, so that request is not taken for one caused by the
    // button.
    const before = sim.productRequests().length;

    fireEvent.click(notifyButton());
    await screen.findByRole('dialog');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives a wrongly sent request time to show up; without this wait the count could pass too
    // early.
    await settle();

    expect(sim.productRequests()).toHaveLength(before);
    expect(shownMessage()).toBeNull();
    expect(notifyButton()).toHaveTextContent(tr('letMeKnowWhenItsAvailable'));
  });

  it('puts a refused alert back and shows why', async () => {
    const sim = await startProductCardSimulator('ar');
    const oranges = await sim.product(PRODUCT_IDS.oranges);
    await sim.fault({
      path: 'alert_product',
      method: 'POST',
      kind: 'success-false',
      body: { success: false, message: 'التنبيهات متوقفة مؤقتاً' },
    });
    renderCards(<Tile product={oranges} cartKey={getCartKey(oranges)} />);

    fireEvent.click(notifyButton());
    fireEvent.click(within(await screen.findByRole('dialog')).getByText(tr('notify')));
    // The text from the server's answer has to be shown word for word.
    await waitFor(() => expect(allMessages()).toContain('التنبيهات متوقفة مؤقتاً'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(notifyButton()).toHaveTextContent(tr('letMeKnowWhenItsAvailable'));
    expect(oranges.alertProduct.status).toBe(0);
  });

  it('keeps a seeded alert on when its cancellation is refused', async () => {
    const sim = await startProductCardSimulator('ar');
    // The seeded customer already has a one-time alert on the milk.
    const milk = await sim.product(PRODUCT_IDS.milk);
    // Remembered before the tap, to prove that a refused cancellation leaves the same id in the
    // record. Without that id a later attempt could not name the alert.
    const alertId = milk.alertProduct.id;
    expect(milk.alertProduct.status).toBe(1);
    await sim.fault({ path: `alert_product/${alertId}`, kind: 'html500' });
    renderCards(<Tile product={milk} cartKey={getCartKey(milk)} />);

    // The button is on before any tap, which comes from status 1 in the record alone.
    expect(notifyButton()).toHaveTextContent(tr('notified'));
    fireEvent.click(notifyButton());
    // No message is given with this fault, and the translated general server error is expected in
    // its place.
    await waitFor(() => expect(allMessages()).toContain(tr('serverError')));
    expect(notifyButton()).toHaveTextContent(tr('notified'));
    expect(milk.alertProduct).toMatchObject({ id: alertId, status: 1 });
    // Shows that the cancellation was really sent, so the alert stayed on because of the refusal
    // and not because the tap did nothing.
    expect(sim.productRequests().at(-1)?.path).toBe(`alert_product/${alertId}`);
  });
});
