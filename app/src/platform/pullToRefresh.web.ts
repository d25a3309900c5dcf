/** Browsers have no pull-down refresh: the app bar offers the refresh instead. */
export const pullToRefresh: boolean = false;
