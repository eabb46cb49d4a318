/**
 * The photo of an appointment's `imageUrl` (given without its scheme), or
 * none when it has no address, so the avatar draws the packaged photo.
 */
export const appointmentPhoto = (imageUrl: string | null | undefined) => (imageUrl ? { uri: `https:${imageUrl}` } : undefined);
