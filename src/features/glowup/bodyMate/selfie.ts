/**
 * What the body mate hands the selfie camera: no analysis type, so the camera only takes the photo
 * and passes it on to the body mate's preview.
 */
export const BODY_MATE_SELFIE = { data: 'selfie' } as const;
