import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';
import { isRecord, textOf } from '@/core/api/payload';

/** The sign-up (or password reset) on its way from the form screen to the code screen. */
export interface RegisterState {
  fullname: string;
  email: string;
  /** As the sign-up sent it: the calling code's digits followed by the number. */
  handphone: string;
  /** As the sign-up sent it: "+" and the calling code's digits. */
  country_code: string;
  /** For a reset, the new password. */
  password: string;
  confirm_password: string;
  referrer_code: string;
}

export const initialRegisterState: RegisterState = {
  fullname: '',
  email: '',
  handphone: '',
  country_code: '',
  password: '',
  confirm_password: '',
  referrer_code: '',
};

type RegisterField = keyof RegisterState;

/**
 * A form as the sign-up and the reset requests send it. The slice reads only its own fields and
 * writes them as texts; any other field is left out.
 */
export type RegisterForm = Readonly<Partial<Record<RegisterField, string | number>>>;

const REGISTER_FIELDS = Object.keys(initialRegisterState) as RegisterField[];
const RESET_FIELDS: readonly RegisterField[] = ['email', 'password', 'confirm_password'];

// A field the value lacks, or holds as something other than a text or number, becomes empty.
function fieldsOf(value: unknown, fields: readonly RegisterField[]): Partial<RegisterState> {
  const record = isRecord(value) ? value : {};
  return Object.fromEntries(fields.map((field) => [field, textOf(record[field])]));
}

/** The sign-up and password-reset forms carried between screens; `DESTROY_SESSION` empties it. */
export const registerSlice = createTableSlice(
  initialRegisterState,
  {},
  {
    SET_REGISTER: (_state, value: RegisterForm) => ({
      ...initialRegisterState,
      ...fieldsOf(value, REGISTER_FIELDS),
    }),
    SET_FORM_RESETPASSWORD: (state, value: RegisterForm) => ({
      ...state,
      ...fieldsOf(value, RESET_FIELDS),
    }),
  },
);

export const { reducer: registerReducer, actions: registerActions } = registerSlice;

/** An action the sign-up slice answers, with the value its type takes. */
export type RegisterAction = SliceAction<typeof registerSlice>;
