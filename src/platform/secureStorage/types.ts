// Secure storage for secrets (bearer token, assistant token, the one credential entry).
export type SecureStorage = {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
};
