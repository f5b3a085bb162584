/** Picture on the loading scene of the two catalogue screens; preloaded ahead of their tables. */
export const WAITING_PICTURE = 'images/title/mamonaku.png';
