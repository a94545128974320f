// The system clipboard (plain text).
export type Clipboard = {
  setString(text: string): Promise<void>;
  /** "" when the clipboard holds no text or cannot be read. */
  getString(): Promise<string>;
};
