import { Config } from '@/utils/config';

/** The legal texts the consent rows open, each a PDF at a configured address. */
export const CONTRACTS_URL = {
  privacyContract: Config.PRIVACY_CONTRACT_URL,
  marketinghPolicy: Config.MARKETING_POLICY_URL,
  clarificationText: Config.CLARIFICATION_TEXT_URL,
} as const;

export type ContractKey = keyof typeof CONTRACTS_URL;

/** The address for a key; the clarification text when the key is missing or unknown. */
export function contractUrl(key: unknown): string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(CONTRACTS_URL, key)
    ? CONTRACTS_URL[key as ContractKey]
    : CONTRACTS_URL.clarificationText;
}

export type AuthContractsParams = {
  key?: ContractKey;
  /** The opening screen's tick setter; called with true on agreement. */
  setToggleCheckBox?: (value: boolean) => void;
};
