import { HOSTS, setting } from '@/config';
import { AVATAR_CREATOR_URL } from '@/config/avatarCreator';

/**
 * What a web view shows, by where its page comes from. Each kind but `webPage` opens pages of its
 * own hosts only; `webPage` is the in-app browser of links and documents the back-end sends, which
 * opens any web address.
 */
export type FramedPageKind = 'payment' | 'game' | 'avatar' | 'bodyMate' | 'webPage';

/** The host (name and port) of a configured address; the settings are the app's own. */
const hostOf = (address: string) => /^[a-z]+:\/\/([^/?#]+)/i.exec(address)?.[1] ?? '';

const hostNames = (hosts: readonly string[]): readonly string[] =>
  Object.freeze(hosts.map((host) => host.trim().toLowerCase()).filter((host) => host !== ''));

/** A comma-separated list of hosts from a setting, or the hosts the other settings name. */
const hostList = (value: string | undefined, derived: readonly string[]) =>
  hostNames(setting(value, derived.join(',')).split(','));

/**
 * The hosts (with a port where they have one) that each kind of framed page may be opened on,
 * read at build time. Payment pages: `EXPO_PUBLIC_PAYMENT_HOSTS`, the API host by default. The body
 * mate's 3D pages: `EXPO_PUBLIC_BODY_MATE_HOSTS`, the API host and the AI host by default. Games:
 * the games host. The avatar pages: the avatar creator's host and the web site.
 */
export const FRAMED_PAGE_HOSTS: Readonly<
  Record<Exclude<FramedPageKind, 'webPage'>, readonly string[]>
> = Object.freeze({
  payment: hostList(process.env.EXPO_PUBLIC_PAYMENT_HOSTS, [hostOf(HOSTS.apiOrigin)]),
  game: hostNames([HOSTS.gamesHost]),
  avatar: hostNames([hostOf(AVATAR_CREATOR_URL), hostOf(HOSTS.urlSite)]),
  bodyMate: hostList(process.env.EXPO_PUBLIC_BODY_MATE_HOSTS, [
    hostOf(HOSTS.apiOrigin),
    hostOf(HOSTS.aiHost),
  ]),
});
