/** The one page of products the list asks for. */
export const PRODUCT_LIST_QUERY = { mallType: 1, offset: 0, limit: 100 } as const;
