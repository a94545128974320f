/** Names of the two stacks, also the names under which the root stack holds them. */
export const Stacks = {
  AuthStack: 'AuthStack',
  MainStack: 'MainStack',
} as const;

export type StackName = (typeof Stacks)[keyof typeof Stacks];

export type RootStackParamList = { [Name in StackName]: undefined };
