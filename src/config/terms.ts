import { SAMPLE_BACKEND_ORIGIN } from '@/config';

/**
 * The web addresses that the terms of use name: where a user asks for help with her account, and
 * where she reports content. Each is read at build time from its `EXPO_PUBLIC_*` variable; an
 * unset or empty one gives the sample back-end's page.
 */
export const TERMS_LINKS = Object.freeze({
  contactPage: process.env.EXPO_PUBLIC_TERMS_CONTACT_URL || `${SAMPLE_BACKEND_ORIGIN}/kontak`,
  complaintReport:
    process.env.EXPO_PUBLIC_TERMS_COMPLAINT_URL || `${SAMPLE_BACKEND_ORIGIN}/laporan-konten`,
});

/** The addresses the terms of use link to. */
export type TermsLinks = typeof TERMS_LINKS;
