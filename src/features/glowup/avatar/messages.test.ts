/*
 * Checks the exchange with the creator page as plain functions, with no view, store or network.
 * `play` feeds posted texts one after another into `avatarMessage`, hands each returned exchange
 * to the next call and gathers the effects, so a case can compare both the requests and the state
 * left behind. The cases cover who is heard, which texts lead to a save, and when the page is
 * asked to stop. The last group starts from a page load instead of a message.
 */
import {
  INITIAL_EXCHANGE,
  SUBSCRIBE_MESSAGE,
  UNSUBSCRIBE_MESSAGE,
  avatarMessage,
  avatarPageLoaded,
  avatarSaveFailed,
  type AvatarEffect,
  type AvatarExchange,
} from './messages';

const CREATOR = 'https://zelvanna.readyplayer.me/en/avatar';
/**
 * Differs from `CREATOR` by its query, yet is heard, because only the origins of the two addresses
 * are compared.
 */
const SENDER = 'https://zelvanna.readyplayer.me/en/avatar?frameApi';
const AVATAR = 'https://models.test/a.glb';

/**
 * Without `data` the key is left out altogether, and `source` can be replaced to imitate another
 * service.
 */
const event = (eventName: string, data?: object, source = 'readyplayerme') =>
  JSON.stringify({ source, eventName, ...(data === undefined ? {} : { data }) });
const exported = (url: string) => event('v1.avatar.exported', { url });

/** Plays the texts in order from the creator page and gathers what each asked for. */
function play(texts: readonly string[], sender = SENDER, start: AvatarExchange = INITIAL_EXCHANGE) {
  let exchange = start;
  const effects: AvatarEffect[][] = [];
  for (const text of texts) {
    const step = avatarMessage(exchange, sender, text, CREATOR);
    exchange = step.exchange;
    // One inner list per text, empty ones included, so a position in `effects` tells which text
    // asked for what.
    effects.push([...step.effects]);
  }
  return { exchange, effects };
}

const save = (url: string): AvatarEffect => ({ kind: 'save', url });
const unsubscribe: AvatarEffect = { kind: 'unsubscribe', message: UNSUBSCRIBE_MESSAGE };

describe('the creator page messages', () => {
  // The look-alike begins with the real host's name, so a comparison by prefix would let it
  // through. Comparing the exchange as well shows that a refused text is not even counted.
  it.each<[string, string, string]>([
    ['another origin', 'https://evil.test/en/avatar', JSON.stringify(AVATAR)],
    ['another origin sending an export', 'https://evil.test/', exported(AVATAR)],
    ['a look-alike host', 'https://zelvanna.readyplayer.me.evil.test/', JSON.stringify(AVATAR)],
    ['no address at all', '', JSON.stringify(AVATAR)],
    ['another scheme on the same host', 'http://zelvanna.readyplayer.me/', exported(AVATAR)],
  ])('from %s do nothing', (_case, sender, text) => {
    expect(play([text], sender)).toEqual({ exchange: INITIAL_EXCHANGE, effects: [[]] });
  });

  // The quoted address is itself a JSON text, so parsing drops the quotes. That path returns
  // before the counter, hence 0 events.
  it('save a quoted address once, without its quotes', () => {
    const { effects, exchange } = play([`"${AVATAR}"`, `"${AVATAR}"`]);

    expect(effects).toEqual([[save(AVATAR)], []]);
    expect(exchange.events).toBe(0);
  });

  // The second run starts with the address taken out of `saved` again; with `first.exchange`
  // itself it would yield no effect.
  it('save an address again once its save failed', () => {
    const first = play([`"${AVATAR}"`]);
    const again = play([`"${AVATAR}"`], SENDER, avatarSaveFailed(first.exchange, AVATAR));

    expect(again.effects).toEqual([[save(AVATAR)]]);
  });

  // The first two fail to parse, the quoted texts are strings but no web address, and the rest are
  // not records marked with the service's name.
  it.each<[string, string]>([
    ['a text that is not JSON', 'not json'],
    ['an empty text', ''],
    ['a quoted word', '"hello"'],
    ['a quoted script address', '"javascript:alert(1)"'],
    ['a number', '42'],
    ['an event of another service', event('v1.avatar.exported', { url: AVATAR }, 'other')],
    ['a message without a source', JSON.stringify({ eventName: 'v1.avatar.exported' })],
  ])('save nothing for %s', (_case, text) => {
    expect(play([text]).effects).toEqual([[]]);
  });

  // The repeated export alerts again but finds its address in `saved`, so only the save is
  // dropped. Both messages still count.
  it('show and save an exported avatar, counting the event once', () => {
    const { effects, exchange } = play([exported(AVATAR), exported(AVATAR)]);

    expect(effects).toEqual([
      [{ kind: 'alert', text: `Avatar Url = ${AVATAR}` }, save(AVATAR)],
      [{ kind: 'alert', text: `Avatar Url = ${AVATAR}` }],
    ]);
    expect(exchange.events).toBe(2);
  });

  // Seven deletions would pass the limit of four if they counted, and the last three would then
  // carry an unsubscribe.
  it('count every event of the service but the end of a subscription', () => {
    const deleted = event('v1.subscription.deleted');
    const { effects, exchange } = play([deleted, ...Array(6).fill(deleted)]);

    expect(exchange.events).toBe(0);
    expect(effects.flat()).toEqual([]);
  });

  // The deletion in second place is skipped, so the seven texts count 1, 1, 2, 3, 4, 5, 6. Only
  // the last two exceed 4.
  it('ask the page to stop on the fifth counted event and on each later one', () => {
    const frame = event('v1.frame.ready');
    const { effects } = play([
      frame,
      event('v1.subscription.deleted'),
      frame,
      frame,
      frame,
      frame,
      frame,
    ]);

    expect(effects).toEqual([[], [], [], [], [], [unsubscribe], [unsubscribe]]);
    expect(JSON.parse(UNSUBSCRIBE_MESSAGE)).toEqual({
      target: 'readyplayerme',
      type: 'unsubscribe',
      correlationId: 'e4ae0b5b-19c5-9465-6f21-7db0cf51650a',
    });
  });

  it('keep working after a text that is not JSON', () => {
    const { effects } = play(['not json', `"${AVATAR}"`]);

    expect(effects).toEqual([[], [save(AVATAR)]]);
  });
});

describe('a loaded creator page', () => {
  // Five events are already past the limit, so without the reset the next frame event would be the
  // sixth and ask the page to stop. The messages are compared as exact strings because a
  // comparison of parsed objects would not notice a changed key order.
  it('is subscribed once per load, in the service key order, and counts from 0 again', () => {
    const counted = play(Array(5).fill(event('v1.frame.ready'))).exchange;

    const first = avatarPageLoaded(INITIAL_EXCHANGE);
    const again = avatarPageLoaded(counted);

    expect(first.effects).toEqual([{ kind: 'subscribe', message: SUBSCRIBE_MESSAGE }]);
    expect(SUBSCRIBE_MESSAGE).toBe(
      '{"target":"readyplayerme","type":"subscribe","eventName":"v1.avatar.exported"}',
    );
    expect(UNSUBSCRIBE_MESSAGE).toBe(
      '{"target":"readyplayerme","type":"unsubscribe","correlationId":"e4ae0b5b-19c5-9465-6f21-7db0cf51650a"}',
    );
    expect(again.effects).toEqual(first.effects);
    expect(again.exchange.events).toBe(0);
    expect(play([event('v1.frame.ready')], SENDER, again.exchange).effects).toEqual([[]]);
  });
});
