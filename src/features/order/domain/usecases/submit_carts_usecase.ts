/** The combined submission of several carts; the back-end has no endpoint for it yet. */
export class SubmitCartsUsecase {}
