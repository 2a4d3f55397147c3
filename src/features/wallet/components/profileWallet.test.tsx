/*
 * Covers the wallet's figures and the two components that show them. The first groups call the
 * pure functions with full, empty and odd input; the later ones render the diamond box and the
 * bottom sheet and read their parts by test ID. The box is fed through `diamondBoxFigures`, so its
 * cases also exercise the path from a summary to the drawn text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { device } from '@/platform/device/fake';
import { renderWithProviders } from '@/ui/test-utils';

import type { DiamondSummary } from '../diamondSlice';
import { diamondBoxFigures, saldoAmount } from '../profileWallet';
import {
  DiamondProfileRels,
  diamondProfileRelsTestIDs as ids,
  type DiamondProfileRelsProps,
} from './DiamondProfileRels';
import { ModalBgPoin, modalBgPoinTestIDs as sheet, walletShortCount } from './ModalBgPoin';

// Jest waits for the returned promise, so the icon font is loaded before the first component is
// drawn.
beforeAll(() => Ionicons.loadFont());

/**
 * Element 0 carries the balance and element 1 the last movements. The withdrawal's count is a text
 * here and a number in the expected figures.
 */
const SUMMARY: DiamondSummary = [
  { active_diamond: 12500, last_receive: {}, last_withdraw: null },
  {
    last_receive: { sum_diamond: 40, created_at: '2024-03-07 09:05:00' },
    last_withdraw: { diamond: '25', cashout_date: '2024-02-01 13:00:00' },
  },
];

/**
 * A summary with nothing to read still has `historyAll` true; only the count and date fields show
 * that it is empty.
 */
const NO_FIGURES = {
  totalDiamond: 0,
  historyAll: true,
  dateRecieve: '-',
  countReceive: 0,
  dateWithdrawal: '-',
  countWithdrawal: 0,
};

describe('diamondBoxFigures', () => {
  // `historyAll` turns false in the case where both fields of element 0 are null. One null beside
  // an empty object, as in `SUMMARY`, leaves it true, and so do two absent fields.
  it.each<[string, DiamondSummary, object]>([
    [
      'a full summary',
      SUMMARY,
      {
        totalDiamond: 12500,
        historyAll: true,
        dateRecieve: '07/03/2024',
        countReceive: 40,
        dateWithdrawal: '01/02/2024',
        countWithdrawal: 25,
      },
    ],
    ['an empty summary', [], NO_FIGURES],
    ['no summary', null, NO_FIGURES],
    ['element 0 without the two fields', [{ active_diamond: 0 }], NO_FIGURES],
    [
      'element 0 with both fields null',
      [{ active_diamond: 3, last_receive: null, last_withdraw: null }, {}],
      { ...NO_FIGURES, totalDiamond: 3, historyAll: false },
    ],
  ])('reads %s', (_, summary, figures) => {
    expect(diamondBoxFigures(summary)).toEqual(figures);
  });
});

describe('walletShortCount and saldoAmount', () => {
  // Up to 999999 the number is grouped in full. From a million it is cut to one decimal with a
  // unit, so 1500000 is 1.5 jt, and a text that is no number comes back unchanged.
  it.each<[number | string, string]>([
    [999999, '999.999'],
    [1000000, '1.0 jt'],
    ['1500000', '1.5 jt'],
    [1000000000, '1.0 m'],
    ['abc', 'abc'],
  ])('writes %p as %s', (value, shown) => {
    expect(walletShortCount(value)).toBe(shown);
  });

  // The balance may be a bare 0, null or an object, and a `saldo` that is no number counts as 0.
  it.each([
    [0, 0],
    [null, 0],
    [{ saldo: '1250000' }, 1250000],
    [{ saldo: 'x' }, 0],
  ] as const)('reads the balance %j as %d', (balance, amount) => {
    expect(saldoAmount(balance)).toBe(amount);
  });
});

/**
 * `props` is spread last, so a case can replace a figure from `SUMMARY`. The returned mocks are
 * the ones the box was given, ready to be checked after a press.
 */
function drawBox(props: Partial<DiamondProfileRelsProps> = {}) {
  const actions = { onReedem: jest.fn(), onDetail: jest.fn(), onHistoryPoint: jest.fn() };
  renderWithProviders(
    <DiamondProfileRels {...diamondBoxFigures(SUMMARY)} {...actions} {...props} />,
  );
  return actions;
}
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;
/**
 * Unwraps nested style arrays and keeps the last colour found, the one that wins on screen. Empty
 * entries pass the earlier colour on.
 */
const colour = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(3)
    .reduce<string | undefined>(
      (found, style: { color?: string } | undefined) => style?.color ?? found,
      undefined,
    );

describe('DiamondProfileRels', () => {
  // The total stays the number 12500 here, whereas the sheet below groups it as 12.500.
  it('shows the total ungrouped and the last movements with their signs and colours', () => {
    drawBox();

    expect(text(ids.total)).toBe(12500);
    expect(text(`${ids.receipt}.count`)).toBe('+ 40');
    expect(colour(`${ids.receipt}.count`)).toBe('#50A365');
    expect(text(`${ids.withdrawal}.count`)).toBe('- 25');
    expect(colour(`${ids.withdrawal}.count`)).toBe('#C11F4B');
  });

  // `toBe` is strict, so the child must be the number 0 without a sign, not the text "0". The
  // colour follows the direction, not the count.
  it('shows a bare 0 for movements of no diamonds, green and red', () => {
    drawBox({ countReceive: 0, countWithdrawal: 0 });

    expect(text(`${ids.receipt}.count`)).toBe(0);
    expect(colour(`${ids.receipt}.count`)).toBe('#50A365');
    expect(text(`${ids.withdrawal}.count`)).toBe(0);
    expect(colour(`${ids.withdrawal}.count`)).toBe('#C11F4B');
  });

  it('hides the two history boxes without history, and shows 0 for a missing balance', () => {
    drawBox({ historyAll: false, userProfile: true, point: '1500' });

    expect(screen.queryByTestId(ids.receipt)).toBeNull();
    expect(screen.getByTestId(ids.point)).toHaveTextContent('1.500');
    // The anchors demand a lone 0; a plain search for 0 would also accept 1.500.
    expect(screen.getByTestId(ids.saldo)).toHaveTextContent(/^0$/);
  });

  it('draws no diamond section on iOS', () => {
    device.set({ os: 'ios' });
    drawBox({ userProfile: true });

    expect(screen.queryByTestId(ids.diamonds)).toBeNull();
    expect(screen.getByTestId(ids.point)).toBeOnTheScreen();
  });

  // `as const` keeps each action name a literal type, so it can index the returned mocks.
  it.each([
    [ids.redeem, 'onReedem'],
    [ids.detail, 'onDetail'],
    [ids.historyPoint, 'onHistoryPoint'],
  ] as const)('calls its action from %s', (testID, action) => {
    const actions = drawBox({ userProfile: true });
    fireEvent.press(screen.getByTestId(testID));

    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  it('translates its labels in English, but shows "Riwayat Saldo" as written', () => {
    renderWithProviders(
      <DiamondProfileRels {...NO_FIGURES} onReedem={jest.fn()} onDetail={jest.fn()} userProfile />,
      { language: 'en' },
    );

    expect(screen.getByText('Point History')).toBeOnTheScreen();
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
    expect(screen.getByText('Riwayat Saldo')).toBeOnTheScreen();
  });
});

describe('ModalBgPoin', () => {
  it('groups its figures and reads the same in English', () => {
    renderWithProviders(
      <ModalBgPoin
        isVisible
        setIsVisible={jest.fn()}
        point={1500}
        saldo={1250000}
        totalDiamond={12500}
        onReedem={jest.fn()}
        onHistorySaldo={jest.fn()}
        onHistoryPoint={jest.fn()}
        onDetail={jest.fn()}
        onTerm={jest.fn()}
      />,
      { language: 'en' },
    );

    expect(screen.getByTestId(sheet.total)).toHaveTextContent('12.500');
    // The escaped dots match only the grouping dots, while `.*` allows whatever stands between the
    // label and its figure.
    expect(screen.getByTestId(sheet.saldo)).toHaveTextContent(/Saldo.*1\.250\.000/);
    expect(screen.getByText('Tukar *')).toBeOnTheScreen();
    expect(screen.getByText('Diamond')).toBeOnTheScreen();
  });
});
