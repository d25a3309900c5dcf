/** Lists refresh by being pulled down. */
export const pullToRefresh: boolean = true;
