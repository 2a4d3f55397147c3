import { BadPayload, type ApiEnvelope } from '@/core/api';

import type { ConsultationForm } from '../types';

/** A field of a form as the screen built it, a record or a multipart form. */
export function fieldOf(form: ConsultationForm, name: string): unknown {
  return form instanceof FormData ? form.get(name) : form[name];
}

/** The whole answer of a request that reads fields beside `message`. */
export function envelopeOf(envelope: ApiEnvelope | null): ApiEnvelope {
  if (envelope === null) throw new BadPayload('an answer');
  return envelope;
}

/** The new session's id at the top of a chat start's answer; a start without one failed. */
export function newSessionId(_: unknown, envelope: ApiEnvelope | null): string | number {
  const id = envelopeOf(envelope).session_id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') {
    throw new BadPayload('the new session id');
  }
  return id;
}
