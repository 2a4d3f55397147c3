import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { AllertShow } from '@/core/alerts';
import {
  BadPayload,
  asRecord,
  asRecordList,
  failureText,
  ignorePayload,
  isRecord,
  memberWrite,
  pathSegment,
  quietMemberRead,
  request,
  send,
  showRefusal,
  type ApiCall,
  type ApiEnvelope,
  type ApiRecord,
  type FormRecord,
  type RequestThunk,
  type Setter,
  type ShownProblem,
} from '@/core/api';
import { postTrigerPointDiamond } from '@/core/api/general';
import type { FormSetter } from '@/core/forms/useForm';

import { bankAccountOf } from '../bankRecords';
import {
  diamondActions,
  type BankAccount,
  type DiamondSummaryEntry,
  type DiamondTerms,
} from '../diamondSlice';

/** The fields of a bank-account save: the chosen bank's id and the two typed texts. */
export type BankAccountForm = {
  readonly bank_id: string | number;
  readonly account_number: string;
  readonly account_name: string;
};

/** The typed fields of a bank-account form, which a save resets. */
export type BankAccountFields = Pick<BankAccountForm, 'account_number' | 'account_name'>;

/** "affiliate" when the save came from the affiliate withdrawal; else the ordinary pages. */
export type BankPagesKind = 'affiliate' | '';

/** The code request of a cash-out: the chosen account and the amount. */
export type CashoutCodeForm = {
  readonly bank_name: string;
  readonly account_number: string;
  readonly amount: number;
};

/** The cash-out itself: the code request's fields and the four digits from the e-mail. */
export type CashoutForm = CashoutCodeForm & { readonly otp_code: string };

/** What the code screen is opened with: the code request's fields and where the code went. */
export type CashoutVerificationParams = CashoutCodeForm & {
  readonly phone: string;
  readonly email: string;
};

/** The one answer to a code request that means the code went out, also on an error or a refusal. */
export const OTP_SENT_MESSAGE = 'Berhasil Mengirimkan Kode OTP';

const v1 = { base: 'urlApiV1' } as const;

// The summary reads post an empty JSON object and read a field beside `message`.
const emptyJsonPost = {
  method: 'POST',
  contentType: 'json',
  body: {},
  statusFalseIsRefusal: false,
} as const satisfies Partial<ApiCall<unknown>>;

/** The account list's reads supersede one another, so a reload after a write is never overtaken. */
const ACCOUNT_LIST_READ = Symbol('bank account list');

/** The summary beside the envelope's `message`: a list of records. */
function summaryOf(_payload: unknown, envelope: ApiEnvelope | null): DiamondSummaryEntry[] {
  const diamond = envelope?.diamond;
  if (!Array.isArray(diamond)) throw new BadPayload('a diamond list');
  return diamond.map((entry) => (isRecord(entry) ? entry : {}));
}

/** The accounts of a list answer; a `message` that is no list holds none. */
function bankAccountsOf(payload: unknown): BankAccount[] {
  return Array.isArray(payload)
    ? payload.map(bankAccountOf).filter((account) => account !== undefined)
    : [];
}

/** The diamond summary into `viewDiamond`; signed out or failed, it keeps what it held. */
export const getViewDiamond = () =>
  request({
    ...quietMemberRead,
    ...emptyJsonPost,
    ...v1,
    path: 'reels/view_diamond',
    parse: summaryOf,
    loadingAction: { type: 'IS_LOADING_VIEW_DIAMOND', raise: true },
    onOk: (summary, { dispatch }) => dispatch(diamondActions.GET_VIEW_DIAMOND(summary)),
  });

/** The badge flag: the `status` of the answer, into `checkBadge`. */
export const getCheckBadge = () =>
  request({
    ...quietMemberRead,
    ...emptyJsonPost,
    ...v1,
    path: 'reels/cek_badge',
    parse: (_payload, envelope): unknown => envelope?.status,
    loadingAction: { type: 'IS_LOADING_CHECK_BADGE', raise: true },
    onOk: (badge, { dispatch }) => dispatch(diamondActions.GET_CHECK_BADGE(badge)),
  });

/** The diamond terms, which need no login, into `termAndConditionDiamond`. */
export const getTermConditionDiamond = () =>
  request({
    ...v1,
    path: 'main/terms_conditions_diamond',
    auth: 'none',
    onError: 'silent',
    parse: (payload): DiamondTerms => asRecord(payload),
    loadingAction: { type: 'IS_LOADING_TERM_CONDITIONS', raise: true },
    onOk: (terms, { dispatch }) => dispatch(diamondActions.GET_TERM_CONDITIONS_DIAMOND(terms)),
  });

/** The user's bank accounts into `bankAccounntList`; the latest call's answer is the one kept. */
export const getBankAccountList = () =>
  request({
    ...quietMemberRead,
    ...v1,
    path: 'members/bank_account_list',
    latest: ACCOUNT_LIST_READ,
    parse: bankAccountsOf,
    loadingAction: { type: 'IS_LOADING_BANK_ACCOUNT_LIST', raise: true },
    onOk: (accounts, { dispatch }) => dispatch(diamondActions.GET_BANK_ACCOUNT_LIST(accounts)),
  });

/**
 * One page of the diamond history. The back-end pages nothing: page 0 is always asked for, so
 * the page argument is not used. The dates are "YYYY-MM-DD" texts.
 */
export const getHistoryDiamond = (
  _page: number,
  startDate: string,
  endDate: string,
  setList: Setter<ApiRecord[]>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...quietMemberRead,
    ...v1,
    path: 'diamond/history',
    query: { page: 0, start_date: startDate, end_date: endDate },
    contentType: 'none',
    parse: asRecordList,
    loading: setLoading,
    onOk: (rows) => setList(rows),
  });

/**
 * The receipt of one movement of the history, by the movement's `type` and `id`. The back-end
 * may send it with an error status; an error answer whose `message` is no record (a text) is a
 * failure, as there is no receipt to show.
 */
export const getDetailHistoryDiamond = (
  type: string | number,
  id: string | number,
  setDetail: Setter<ApiRecord>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...quietMemberRead,
    ...v1,
    path: `diamond/detail_history/${pathSegment(type)}/${pathSegment(id)}`,
    contentType: 'none',
    errorBodyIsAnswer: true,
    parse: asRecord,
    loading: setLoading,
    onOk: (detail) => setDetail(detail),
  });

/** What a save is handed by its screen: where to go, and the two setters it resets. */
export interface BankSaveHandles {
  readonly navigation: Pick<AppNavigation, 'navigate'>;
  readonly setForm: FormSetter<BankAccountFields>;
  readonly setBank: Setter<null>;
}

function saveBankAccount(
  path: string,
  form: BankAccountForm,
  { navigation, setForm, setBank }: BankSaveHandles,
  type: BankPagesKind,
) {
  return request({
    ...memberWrite,
    ...v1,
    path,
    body: form,
    signedOut: 'silent',
    onError: 'silent',
    parse: ignorePayload,
    loadingAction: { type: 'IS_LOADING_POST_ADD_BANK', raise: true },
    onOk: (_none, { dispatch }) => {
      setForm('reset');
      setBank(null);
      void dispatch(getBankAccountList());
      if (type === 'affiliate') navigation.navigate('WithdrawBalance');
      else navigation.navigate('ListBankAccount');
    },
    // A refusal says why; a failed connection leaves the typed form as it is, without a word.
    onFail: showRefusal,
  });
}

/** Adds a bank account; on success the form resets, the list reloads and the list page opens. */
export const postAddBank = (
  form: BankAccountForm,
  handles: BankSaveHandles,
  type: BankPagesKind = '',
) => saveBankAccount('members/bank_account_insert', form, handles, type);

/** Saves the changes of the account `accountId`, as `postAddBank` does. */
export const postEditBank = (
  accountId: string | number,
  form: BankAccountForm,
  handles: BankSaveHandles,
  type: BankPagesKind = '',
) => saveBankAccount(`members/bank_account_update/${pathSegment(accountId)}`, form, handles, type);

/**
 * Deletes one account under the loading overlay, then reads the list again. A deleted account
 * leaves the list at once, so a failed reload cannot show it again; a refusal says why.
 */
export const deleteBankAccount =
  (accountId: string | number): RequestThunk<void> =>
  async (dispatch) => {
    dispatch({ type: 'SET_LOADING', value: true });
    const deleted = await send(
      {
        ...v1,
        path: `members/bank_account_delete/${pathSegment(accountId)}`,
        auth: 'required',
        signedOut: 'silent',
        contentType: 'none',
        onError: 'silent',
        statusFalseIsRefusal: true,
        parse: ignorePayload,
        onFail: showRefusal,
      },
      dispatch,
    );
    if (deleted.ok) {
      dispatch(diamondActions.REMOVE_BANK_ACCOUNT(accountId));
      await send(
        {
          ...quietMemberRead,
          ...v1,
          path: 'members/bank_account_list',
          latest: ACCOUNT_LIST_READ,
          parse: bankAccountsOf,
          onOk: (accounts) => dispatch(diamondActions.GET_BANK_ACCOUNT_LIST(accounts)),
        },
        dispatch,
      );
    }
    dispatch({ type: 'SET_LOADING', value: false });
    return deleted;
  };

function otpWasSent(problem: ShownProblem): boolean {
  return (
    (problem.kind === 'http' || problem.kind === 'refused') && problem.message === OTP_SENT_MESSAGE
  );
}

/**
 * Asks the back-end to e-mail the cash-out code, under the loading overlay, and opens the code
 * screen once it went out. The back-end also reports a sent code as an error or a refusal with
 * the exact text `OTP_SENT_MESSAGE`; any other failure shows why and the form stays.
 */
export const postOtpVerificationDiamond = (
  form: CashoutCodeForm,
  params: CashoutVerificationParams,
  navigation: Pick<AppNavigation, 'navigate'>,
) =>
  request({
    ...memberWrite,
    ...v1,
    path: 'diamond/request_cashout_sendcode',
    body: form,
    onError: 'silent',
    parse: ignorePayload,
    loadingAction: { type: 'SET_LOADING', raise: true },
    onOk: () => navigation.navigate('ReedemVerificationOtp', params),
    onFail: (problem) => {
      if (otpWasSent(problem)) navigation.navigate('ReedemVerificationOtp', params);
      else AllertShow(failureText(problem), 'danger');
    },
  });

const CREATOR_REWARD = { setting_name: 'creator_referral_reward', reward_type: 'DIAMOND' } as const;

/** What the user is told when a cash-out got no readable answer (a translation key). */
export const CASHOUT_OUTCOME_UNKNOWN =
  'Status penarikan diamond belum diketahui. Periksa riwayat diamond sebelum mengirim lagi.';

/**
 * Posts the cash-out under the loading overlay. Once the back-end accepts, the success sheet is
 * asked to show, the overlay drops and the creator's reward is reported, without waiting for it;
 * a failure or refusal shows why.
 */
export const postCashoutDiamond =
  (form: CashoutForm, setSuccessVisible: Setter<boolean>): RequestThunk<void> =>
  async (dispatch) => {
    const result = await send(
      {
        ...memberWrite,
        ...v1,
        path: 'diamond/request_cashout',
        body: form satisfies FormRecord,
        onError: 'alert',
        parse: ignorePayload,
        unknownOutcomeNotice: CASHOUT_OUTCOME_UNKNOWN,
        loadingAction: { type: 'SET_LOADING', raise: true },
        onOk: () => setSuccessVisible(true),
      },
      dispatch,
    );
    if (result.ok) void dispatch(postTrigerPointDiamond(CREATOR_REWARD));
    return result;
  };
