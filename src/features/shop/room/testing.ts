import { act } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { API_HOST } from '@/config';
import type { Wire } from '@/core/api/mockBackend';

import { ecom } from '../api/testing';
import { INVITE_SEARCH_DELAY_MS } from './useInvitePicker';

export const CANDIDATES_URL = ecom('DuzoVaviZe/users_list');
export const USERS_URL = `${API_HOST.urlApiV1}reels/searchuser`;
export const FOLLOW_URL = `${API_HOST.urlApiV1}follower_v2/addfollower`;

/** Followed users 12, 40, 305 and 8, and user 7, not followed. */
export const candidate = (id: number, fullname: string, isFollow = true) => ({
  id,
  fullname,
  image: `${id}.png`,
  is_online: id === 40,
  is_follow: isFollow,
});
export const CANDIDATES = [
  candidate(40, 'Rina'),
  candidate(12, 'Sari'),
  candidate(305, 'Dewi'),
  candidate(8, 'Nadia'),
  candidate(7, 'Maya', false),
];
export const FOUND_USERS = [{ id: 90, fullname: 'Budi', image: 'b.png' }];

type Reply = [number, unknown];

/** The keyword a candidate or user search asked for. */
export function keywordOf(config: AxiosRequestConfig): string {
  if (config.data instanceof FormData) return String(config.data.get('keyword'));
  return new URL(config.url ?? '', 'http://x').searchParams.get('keyword') ?? '';
}

/**
 * The two lists of the invite pickers on the mock back-end: each answers at once from `answer`,
 * or, for a keyword in `held`, waits until the test releases it.
 */
export function inviteLists(
  mock: MockAdapter,
  answer: (keyword: string) => { candidates: unknown; users: unknown } = () => ({
    candidates: CANDIDATES,
    users: FOUND_USERS,
  }),
) {
  const held = new Map<string, ((reply: Reply) => void)[]>();
  const holding = new Set<string>();
  const reply = (list: 'candidates' | 'users') => (config: AxiosRequestConfig) => {
    const keyword = keywordOf(config);
    const body: Reply = [200, { status: true, message: answer(keyword)[list] }];
    if (!holding.has(keyword)) return body;
    return new Promise<Reply>((resolve) => {
      held.set(keyword, [...(held.get(keyword) ?? []), () => resolve(body)]);
    });
  };
  mock.onGet(new RegExp('DuzoVaviZe/users_list')).reply(reply('candidates'));
  mock.onPost(USERS_URL).reply(reply('users'));
  return {
    hold: (keyword: string) => holding.add(keyword),
    release: async (keyword: string) => {
      const waiting = held.get(keyword) ?? [];
      held.delete(keyword);
      await act(async () => {
        waiting.forEach((resolve) => resolve([200, {}]));
        await jest.advanceTimersByTimeAsync(30);
      });
    },
  };
}

/** The searches sent, as [list, keyword], the candidates' first. */
export const searchesIn = (wires: readonly Wire[]) =>
  wires
    .flatMap((wire): [string, string][] => {
      if (wire.url.startsWith(CANDIDATES_URL)) {
        return [['candidates', new URL(wire.url).searchParams.get('keyword') ?? '']];
      }
      if (wire.url === USERS_URL) {
        const form = new Map(wire.form as [string, string][]);
        return [['users', form.get('keyword') ?? '']];
      }
      return [];
    })
    .sort(([a], [b]) => a.localeCompare(b));

export const SEARCH_DELAY_MS = INVITE_SEARCH_DELAY_MS;
