/**
 * Shows the name-sync reminder over the live controls once it is due. Draws
 * nothing of its own; until the reminder exists it shows nothing at all.
 */
export function RetailControlsNagAlertController(): null {
  return null;
}

export default RetailControlsNagAlertController;
