/** How many records the help content builder asks for in one page. */
export const PAGE_LIMIT = 100;
/** The kinds the builder reads, in the order it reads them, every page of one before the next. */
export const READ_ORDER = ['assets', 'entries'] as const;
