import { isRecord } from '@/core/api';
import { isWebAddress } from '@/platform/linking';
import { originOf } from '@/platform/webView/messageFilter';

/** The outside service's name, which marks the messages of both directions. */
export const AVATAR_SERVICE = 'readyplayerme';

const EXPORTED = 'v1.avatar.exported';
const SUBSCRIPTION_DELETED = 'v1.subscription.deleted';

/** How many of a page's events pass before each later one asks it to stop sending. */
const EVENTS_BEFORE_UNSUBSCRIBE = 4;

/** Asks the creator page to report its exported avatars. */
export const SUBSCRIBE_MESSAGE = JSON.stringify({
  target: AVATAR_SERVICE,
  type: 'subscribe',
  eventName: EXPORTED,
});

/** Asks the creator page to stop reporting; the service expects this very correlation id. */
export const UNSUBSCRIBE_MESSAGE = JSON.stringify({
  target: AVATAR_SERVICE,
  type: 'unsubscribe',
  correlationId: 'e4ae0b5b-19c5-9465-6f21-7db0cf51650a',
});

/** What the exchange with the creator page remembers. */
export interface AvatarExchange {
  /** The service's events counted on the page now loaded. */
  readonly events: number;
  /** The avatar addresses saved, or being saved, while the screen is open: none is saved twice. */
  readonly saved: readonly string[];
}

/** What the screen does after a load or a message. */
export type AvatarEffect =
  | { readonly kind: 'save'; readonly url: string }
  | { readonly kind: 'alert'; readonly text: string }
  | { readonly kind: 'subscribe'; readonly message: string }
  | { readonly kind: 'unsubscribe'; readonly message: string };

/** The exchange's next state and what the screen does about it. */
export interface AvatarStep {
  readonly exchange: AvatarExchange;
  readonly effects: readonly AvatarEffect[];
}

/** The exchange as the screen opens. */
export const INITIAL_EXCHANGE: AvatarExchange = { events: 0, saved: [] };

/** A page finished loading: a new page has no subscription and has counted nothing yet. */
export function avatarPageLoaded(exchange: AvatarExchange): AvatarStep {
  return {
    exchange: { ...exchange, events: 0 },
    effects: [{ kind: 'subscribe', message: SUBSCRIBE_MESSAGE }],
  };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function saving(exchange: AvatarExchange, url: string): AvatarStep {
  if (exchange.saved.includes(url)) return { exchange, effects: [] };
  return {
    exchange: { ...exchange, saved: [...exchange.saved, url] },
    effects: [{ kind: 'save', url }],
  };
}

/** A save that failed: the address may be saved again when the page reports it once more. */
export function avatarSaveFailed(exchange: AvatarExchange, url: string): AvatarExchange {
  return { ...exchange, saved: exchange.saved.filter((saved) => saved !== url) };
}

/**
 * A text the page posted from `sender`. Only the creator page's own origin is heard: anything else
 * could post into the view. An avatar address comes as a JSON text (the quoted address) or as the
 * service's export event, and is saved once; any other text saves nothing.
 */
export function avatarMessage(
  exchange: AvatarExchange,
  sender: string,
  text: string,
  creatorPage: string,
): AvatarStep {
  const unchanged: AvatarStep = { exchange, effects: [] };
  const origin = originOf(sender);
  if (origin === 'null' || origin !== originOf(creatorPage)) return unchanged;

  const message = parsed(text);
  if (isWebAddress(message)) return saving(exchange, message);
  if (!isRecord(message) || message.source !== AVATAR_SERVICE) return unchanged;

  let step = unchanged;
  const url = isRecord(message.data) ? message.data.url : undefined;
  if (message.eventName === EXPORTED && isWebAddress(url)) {
    const saved = saving(exchange, url);
    step = {
      exchange: saved.exchange,
      effects: [{ kind: 'alert', text: `Avatar Url = ${url}` }, ...saved.effects],
    };
  }
  if (message.eventName === SUBSCRIPTION_DELETED) return step;

  const events = step.exchange.events + 1;
  return {
    exchange: { ...step.exchange, events },
    effects:
      events > EVENTS_BEFORE_UNSUBSCRIBE
        ? [...step.effects, { kind: 'unsubscribe', message: UNSUBSCRIBE_MESSAGE }]
        : step.effects,
  };
}
