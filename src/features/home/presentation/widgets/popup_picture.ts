import { validatedUrl } from '../../../../core/function/global_functions';
import type { PopupClass } from '../../../../shared/config/configs_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';

/** The pop-up's picture: the company's image address joined to the pop-up's; null if invalid. */
export function popupPictureAddress(popup: PopupClass): string | null {
  return validatedUrl(`${getConfigsSafe().company.imageBaseUrl}${popup.image}`);
}

// Held so that the picture is not dropped before the pop-up shows it.
const preloaded = new Map<string, HTMLImageElement>();

/** Fetches the cached configuration's pop-up picture ahead of the pop-up, which opens with home. */
export function preloadPopupPicture(): void {
  const popup = getConfigsSafe().popup;
  if (popup.title === '') return;
  const address = popupPictureAddress(popup);
  if (address === null || preloaded.has(address)) return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = address;
  preloaded.set(address, picture);
}
