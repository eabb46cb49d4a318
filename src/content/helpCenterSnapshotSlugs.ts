// Written by `npm run help:snapshot` from src/content/helpSpace; do not edit.

/** The slugs of the built-in help content, without the content itself (for link checks at start). */
export const HELP_SNAPSHOT_SLUGS: readonly string[] = [
  "android-12-help",
  "android-phones",
  "battery-care",
  "care-and-cleaning",
  "changing-the-batteries",
  "charging-your-hearing-aids",
  "cleaning-your-hearing-aids",
  "editors-draft",
  "getting-started",
  "pairing-help",
  "rechargeable-battery-care",
  "troubleshooting"
];
