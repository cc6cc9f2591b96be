import { myAppKey, type AppRoute } from '../../navigation';
import { vibrateStrong } from '../../function/global_functions';
import { tr } from '../../translation/translation';
import { onRestart } from '../restart/restart_widget';

/** One message card, as the message area shows it. */
export interface NoteCard {
  readonly id: number;
  /** The text shown, the retry hint included. */
  readonly text: string;
  readonly isError: boolean;
  readonly isNoConnection: boolean;
  readonly durationMs: number;
  readonly maxLines: number;
  readonly onTap?: () => void;
  /** The link's text; never shown on a no-connection card. */
  readonly tapText?: string;
  /** The page on top when the card was asked for. */
  readonly page?: AppRoute;
}

export interface NoteCardHandle {
  close(): void;
}

export interface SnackBarOptions {
  /** Whole seconds; 5 by default. */
  duration?: number;
  /** 2 by default. */
  maxLines?: number;
  onTap?: () => void;
  tapText?: string;
}

/** A no-connection card stays until it is tapped, replaced or the connection is back. */
const noConnectionSeconds = 86_400;

/**
 * Whether `text` is one of the connectivity probe's no-connection messages, in the language in
 * force now (a message of the former language is an ordinary one).
 */
export function isNoConnectionMessage(text: string): boolean {
  const checkConnection = tr('pleaseCheckYourInternetConnection');
  return (
    text === tr('pleaseTurnOnWifiOrMobileData') ||
    text === `${checkConnection} wifi` ||
    text === `${checkConnection} mobile data`
  );
}

/**
 * The app's one message area: one card on screen at a time, the others waiting in order. A
 * no-connection card never holds the others back: any newer card replaces it.
 */
export class MessageArea {
  #visible: NoteCard | null = null;
  #waiting: NoteCard[] = [];
  #timer: ReturnType<typeof setTimeout> | undefined;
  #listeners = new Set<() => void>();

  get visible(): NoteCard | null {
    return this.#visible;
  }

  get waiting(): readonly NoteCard[] {
    return this.#waiting;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  show(card: NoteCard): NoteCardHandle {
    this.#waiting = this.#waiting.filter((waiting) => !waiting.isNoConnection);
    if (this.#visible?.isNoConnection) this.#hideVisible();
    this.#waiting.push(card);
    this.#advance();
    return { close: () => this.close(card.id) };
  }

  close(id: number): void {
    if (this.#visible?.id === id) {
      this.#hideVisible();
      this.#advance();
      return;
    }
    const before = this.#waiting.length;
    this.#waiting = this.#waiting.filter((card) => card.id !== id);
    if (this.#waiting.length !== before) this.#changed();
  }

  /** Drops every no-connection card, shown or waiting. */
  clearNoConnection(): void {
    const before = this.#waiting.length;
    this.#waiting = this.#waiting.filter((card) => !card.isNoConnection);
    if (this.#visible?.isNoConnection) {
      this.#hideVisible();
      this.#advance();
    } else if (this.#waiting.length !== before) {
      this.#changed();
    }
  }

  clear(): void {
    this.#waiting = [];
    this.#hideVisible();
    this.#changed();
  }

  #hideVisible(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#visible = null;
  }

  #advance(): void {
    if (this.#visible === null && this.#waiting.length > 0) {
      const next = this.#waiting.shift()!;
      this.#visible = next;
      this.#timer = setTimeout(() => this.close(next.id), next.durationMs);
    }
    this.#changed();
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The area of the running app; its cards belong to the app view and go with a restart. */
export const messageArea = new MessageArea();
onRestart(() => messageArea.clear());

let nextId = 1;

/** The snack bar of errors and confirmations. */
export class NoteMessage {
  private constructor() {}

  /** Shows a card at the bottom of the app; it waits while another card is on screen. */
  static showSnackBar(
    message: string,
    isError: boolean,
    { duration, maxLines, onTap, tapText }: SnackBarOptions = {},
  ): NoteCardHandle {
    const isNoConnection = isNoConnectionMessage(message);
    void vibrateStrong().catch(() => undefined);
    return messageArea.show({
      id: nextId++,
      text: isNoConnection ? `${message}  ${tr('tapToRetry')}` : message,
      isError,
      isNoConnection,
      durationMs: (isNoConnection ? noConnectionSeconds : (duration ?? 5)) * 1000,
      maxLines: maxLines ?? 2,
      onTap,
      tapText,
      page: myAppKey.currentState?.currentRoute,
    });
  }

  /** For the REST layer after a request gets through: a no-connection card is out of date. */
  static connectionRestored(): void {
    messageArea.clearNoConnection();
  }
}
