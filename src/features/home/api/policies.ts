import { publicRead, quietMember, type ApiCall } from '@/core/api';

// The content requests' three header policies. Their failures show nothing: the only alert of
// these requests is the missing article, and a write's refusal, which each says for itself.

/** No header at all. */
export const bare = publicRead;

/** Only the multipart Content-Type. */
export const form = { auth: 'none', onError: 'silent' } as const satisfies Partial<
  ApiCall<unknown>
>;

/** The multipart Content-Type and the stored token; signed out, nothing is sent. */
export const signedIn = quietMember;
