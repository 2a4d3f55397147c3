import type { ApiRecord, Navigator } from '@/core/api';
import type { FormBody } from '@/core/api/general';

/** One consultation of the signed-in user, from the consultation list. */
export interface ConsultationSession extends ApiRecord {
  readonly session_id?: string | number;
  readonly full_name?: string;
  /** A file name under the admin host's "/uploads/user/". */
  readonly avatar?: string;
  readonly updated_at?: string;
  readonly last_chat?: {
    readonly id?: string | number;
    readonly message?: string;
    /** "YYYY-MM-DD HH:mm:ss", the running chat's countdown start. */
    readonly created_at?: string;
  };
}

/** One line of a doctor chat. */
export interface ConsultationMessage extends ApiRecord {
  readonly id?: string | number;
  readonly message?: string;
  readonly created_at?: string;
  /** "USER" for the patient's own lines, "DOKTER" for the doctor's. */
  readonly type_user?: string;
  readonly is_image?: string;
  readonly image_name?: string;
  readonly reply_later?: unknown;
  readonly is_reply?: string;
  readonly user_reply?: string;
  readonly message_reply?: string;
  readonly urlimage_reply?: string;
}

/** The doctor of a chat; a truthy `sip` lets the patient ask for a medical letter. */
export interface ConsultationDoctor extends ApiRecord {
  readonly dokter_id?: string | number;
  readonly full_name?: string;
  readonly avatar?: string;
  readonly sip?: unknown;
}

/** The doctor chat's route parameters. */
export interface ConsultationChatParams {
  readonly session_id: string | number;
  /** The countdown's start: the time the chat began here, or "YYYY-MM-DD HH:mm:ss" local time. */
  readonly givenTime?: Date | string;
  /** "Arsip" for a finished chat reopened from the archive or a medical letter. */
  readonly type?: 'Arsip';
}

/** The operator bot's route parameters. */
export interface OperatorBotParams {
  readonly session_id: string | number;
  readonly tags?: unknown;
  readonly done?: boolean;
}

/** One doctor of the online list; "Nutritionist" as speciality marks the nutrition doctor. */
export interface DoctorListItem extends ApiRecord {
  readonly id?: string | number;
  readonly full_name?: string;
  /** A complete picture address. */
  readonly avatar?: string;
  readonly dokter_spesialis?: string;
  readonly is_online?: unknown;
}

/** The nutrition-doctor banner; only `is_active` exactly true enables it. */
export interface NutritionDoctorBanner extends ApiRecord {
  readonly is_active?: unknown;
  readonly image?: string;
}

/** One line of an operator-bot conversation; `type` "USER" marks the user's own. */
export interface BotChatMessage extends ApiRecord {
  readonly id?: string | number;
  readonly message?: string;
  readonly created_at?: string;
  readonly type?: string;
}

/** One past AI-assistant session; `session_key` reopens it. */
export interface AiSessionSummary extends ApiRecord {
  readonly id?: string | number;
  readonly answer?: string;
  readonly created_at?: string;
  readonly session_key?: string;
}

/** One exchange of an AI-assistant session; an empty `message` shows only the answer. */
export interface AiChatMessage extends ApiRecord {
  readonly message?: string;
  readonly answer?: string;
  readonly created_at?: string;
}

/** One requested medical letter; only "DIKONFIRMASI" can be downloaded. */
export interface MedicalLetter extends ApiRecord {
  readonly id_pengajuan?: string | number;
  readonly created_at?: string;
  readonly status?: 'PENDING' | 'DIKONFIRMASI' | 'REJECT' | 'DIBATALKAN';
  readonly ref?: string;
  readonly doctor?: { readonly name?: string };
  readonly patien?: {
    readonly name?: string;
    readonly age?: string | number;
    readonly address?: { readonly address?: string };
  };
  readonly end_date?: string;
  readonly reason?: string;
  readonly id_session?: string | number;
}

/** The form that starts a doctor chat: from the bot, or the topic picker's questions. */
export type ChatStartForm = FormBody<{
  readonly dokter_id: number;
  readonly bot_id?: string | number;
  readonly [field: string]: string | number | undefined;
}>;

/** Any form a consultation screen builds. */
export type ConsultationForm = FormBody<Readonly<Record<string, string | number | undefined>>>;

/** The navigation a consultation creator is handed. */
export interface ConsultationNavigator extends Navigator {
  goBack(): void;
}
