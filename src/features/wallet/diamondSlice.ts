import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

/** A payout account of the signed-in user, as "members/bank_account_list" lists it. */
export interface BankAccount {
  /** Names the account in the update and delete paths. */
  readonly id: number | string;
  /** The bank's display name, matched against the names of the bank list. */
  readonly bank_name: string;
  readonly account_number: string;
  /** The holder's name; the back-end may leave it out. */
  readonly account_name: string;
}

/** The last diamonds received, in element 1 of the summary. */
export interface DiamondReceipt {
  readonly sum_diamond?: number | string | null;
  /** A date-time text. */
  readonly created_at?: string | null;
}

/** The last cash-out, in element 1 of the summary. */
export interface DiamondWithdrawal {
  readonly diamond?: number | string | null;
  /** A date-time text. */
  readonly cashout_date?: string | null;
}

/**
 * One record of the diamond summary. Element 0 carries `active_diamond` (what can be cashed out
 * now) with `last_receive` and `last_withdraw` only compared with null; element 1 carries the two
 * last movements as records.
 */
export interface DiamondSummaryEntry {
  readonly active_diamond?: number | string | null;
  readonly last_receive?: DiamondReceipt | null;
  readonly last_withdraw?: DiamondWithdrawal | null;
  readonly [field: string]: unknown;
}

/** The diamond summary: two records; empty before the first answer, null during a sign-out. */
export type DiamondSummary = readonly DiamondSummaryEntry[] | null;

/** The diamond terms: `terms_condition_diamond` is an HTML text. */
export interface DiamondTerms {
  readonly terms_condition_diamond?: string;
  readonly [field: string]: unknown;
}

/** The diamond and bank-account slice. `bankAccounntList` keeps the name screens read it by. */
export interface DiamondState {
  readonly isLoadingViewDiamond: boolean;
  readonly viewDiamond: DiamondSummary;
  readonly isLoadingBankAccountList: boolean;
  readonly bankAccounntList: readonly BankAccount[];
  readonly isLoadingPostAddBank: boolean;
  readonly isLoadingCheckBadge: boolean;
  /** The `status` of the badge answer, shown when truthy. */
  readonly checkBadge: unknown;
  readonly isLoadingTermCondition: boolean;
  readonly termAndConditionDiamond: DiamondTerms;
}

/** The slice at start and after logout. */
export const initialDiamondState: DiamondState = {
  isLoadingViewDiamond: false,
  viewDiamond: [],
  isLoadingBankAccountList: false,
  bankAccounntList: [],
  isLoadingPostAddBank: false,
  isLoadingCheckBadge: false,
  checkBadge: false,
  isLoadingTermCondition: false,
  termAndConditionDiamond: {},
};

/** The diamond slice, stored under the name `diamondReducer`. */
export const diamondSlice = createTableSlice(
  initialDiamondState,
  {
    IS_LOADING_VIEW_DIAMOND: 'isLoadingViewDiamond',
    GET_VIEW_DIAMOND: 'viewDiamond',
    IS_LOADING_BANK_ACCOUNT_LIST: 'isLoadingBankAccountList',
    GET_BANK_ACCOUNT_LIST: 'bankAccounntList',
    IS_LOADING_POST_ADD_BANK: 'isLoadingPostAddBank',
    IS_LOADING_CHECK_BADGE: 'isLoadingCheckBadge',
    GET_CHECK_BADGE: 'checkBadge',
    IS_LOADING_TERM_CONDITIONS: 'isLoadingTermCondition',
    GET_TERM_CONDITIONS_DIAMOND: 'termAndConditionDiamond',
  },
  {
    // A deleted account goes at once, before (and whether or not) the list is read again.
    REMOVE_BANK_ACCOUNT: (state, id: number | string) =>
      Array.isArray(state.bankAccounntList)
        ? {
            ...state,
            bankAccounntList: state.bankAccounntList.filter(
              (account) => String(account.id) !== String(id),
            ),
          }
        : state,
  },
);

export const { reducer: diamondReducer, actions: diamondActions } = diamondSlice;

/** An action the diamond slice answers, with the value its field takes. */
export type DiamondAction = SliceAction<typeof diamondSlice>;

/** The diamonds that can be cashed out now: element 0's `active_diamond`, 0 when missing. */
export function activeDiamonds(summary: DiamondSummary): number {
  const value = Number(summary?.[0]?.active_diamond ?? 0);
  return Number.isFinite(value) ? value : 0;
}
