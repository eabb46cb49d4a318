/** The page icon of the web build; a phone app has none. */
export function showPageIcon(): void {}
