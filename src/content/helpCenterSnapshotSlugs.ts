// Written by `npm run help:snapshot` from src/content/helpSpace; do not edit.

/** The slugs of the built-in help content, without the content itself (for link checks at start). */
export const HELP_SNAPSHOT_SLUGS: readonly string[] = [
  "adjusting-to-hearing-aids",
  "android-12-help",
  "android-phones",
  "appointments",
  "battery-care",
  "care-and-cleaning",
  "care-team-appointments",
  "changing-the-batteries",
  "changing-wax-guards",
  "changing-your-sound-profile",
  "charging-and-batteries",
  "charging-your-hearing-aids",
  "cleaning-and-care",
  "cleaning-your-hearing-aids",
  "editors-draft",
  "fine-tuning-your-sound",
  "getting-started",
  "hearing-aids-arent-connecting",
  "pairing-and-connecting",
  "pairing-help",
  "rechargeable-battery-care",
  "requesting-an-adjustment",
  "resetting-to-factory-settings",
  "sound-help",
  "taking-the-app-tour",
  "troubleshooting"
];
