/*
 * Opens the voucher detail with hand-made params and checks what it draws from full, partial and
 * unreachable data. The language goes both to the store and to the renderer, and answers for the
 * picture must be registered before openDetail, which mounts the page and settles.
 */
import { screen } from '@testing-library/react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import type { VoucherDetail } from '../voucherTypes';
import { mock, settle } from './cart/testing';

const PICTURE = 'https://cdn.example/detail.png';

/**
 * The store's language drives the date and the renderer's drives the translations, so both are set
 * to the same value.
 */
async function openDetail(detail: VoucherDetail, language: Lang = 'id') {
  const store = createTestStore();
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), { name: 'DetailKuponCommerce', params: { detail } });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
});

afterEach(() => jest.useRealTimers());

describe('the voucher detail', () => {
  it('shows the picture, the name, the end date and the terms as plain text', async () => {
    // The picture's address is requested through the mocked backend, and the image appears only
    // once that request succeeds.
    mock.onGet(PICTURE).reply(200, '');
    await openDetail({
      image: PICTURE,
      name: 'Diskon Toko',
      end_date: '2030-03-01 23:59:59',
      description: '<b>Satu</b> per akun',
    });
    expect(screen.getByTestId('kuponDetail.image').props.source).toEqual({ uri: PICTURE });
    expect(screen.getByText('Diskon Toko')).toBeTruthy();
    expect(screen.getByText('Berlaku hingga')).toBeTruthy();
    expect(screen.getByText('Syarat dan Ketentuan')).toBeTruthy();
    // The bold tags must be visible as typed: the terms are not parsed as markup.
    expect(screen.getByTestId('kuponDetail.description')).toHaveTextContent('<b>Satu</b> per akun');
  });

  // The same stored date has to come out in each language's own form, ordinal included in English.
  it.each([
    ['id', '1 Maret 2030', 'Syarat dan Ketentuan'],
    ['en', '1st March 2030', 'Terms and Conditions'],
  ] as const)('writes the end date and heading in %s', async (language, date, heading) => {
    mock.onAny().reply(404);
    await openDetail({ end_date: '2030-03-01 23:59:59' }, language);
    expect(screen.getByTestId('kuponDetail.endDate')).toHaveTextContent(date);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('without a description shows the heading alone, and an unreachable picture leaves its place empty', async () => {
    mock.onAny().reply(404);
    await openDetail({ image: PICTURE, name: 'Tanpa syarat' });
    expect(screen.getByText('Syarat dan Ketentuan')).toBeTruthy();
    expect(screen.queryByTestId('kuponDetail.description')).toBeNull();
    // Neither picture nor skeleton may remain, which tells a failed load from one still pending.
    expect(screen.queryByTestId('kuponDetail.image')).toBeNull();
    expect(screen.queryByTestId('kuponDetail.image.skeleton')).toBeNull();
  });
});
