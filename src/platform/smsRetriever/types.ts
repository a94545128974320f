// The app hash that lets the platform's SMS retriever hand an incoming code to the app.
export type SmsRetriever = {
  /** The app's hashes as the platform knows them; empty where there is no SMS retriever. */
  getAppHash(): Promise<string[]>;
};
