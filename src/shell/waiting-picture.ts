/**
 * The path by which the loading scene's picture is preloaded and looked up.
 */
export const WAITING_PICTURE = 'images/title/mamonaku.png';
