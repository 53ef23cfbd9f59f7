/** The filter chips of the transaction history, in order; a filter is known by its index. */
export const historyFilters = ['All', 'MATIC', 'BTC', 'USDT'] as const;
