// The one secure credential entry of the app: a user name (the identity number) and a password.

export type StoredCredentials = { username: string; password: string };

export type CredentialStore = {
  /** Writes the entry, replacing whatever was stored before. */
  setCredentials(username: string, password: string): Promise<void>;
  /** The entry, or null when none is stored. Rejects when the store cannot be read. */
  getCredentials(): Promise<StoredCredentials | null>;
  /** Removes the entry; resolves as well when there was none. Rejects when the store fails. */
  resetCredentials(): Promise<void>;
};
