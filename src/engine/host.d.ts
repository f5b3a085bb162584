/**
 * What the engine core takes from its host beyond the language: a console
 * line for a file that fails to load. Browsers and Node both give it.
 */
export {};

declare global {
  interface Console {
    warn(...data: unknown[]): void;
  }
  var console: Console;
}
