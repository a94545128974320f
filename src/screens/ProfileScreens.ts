// The profile screens under one name: the web export keeps them, and what only they share, in one
// on-demand file.
export { ChangePassword } from './profile/ChangePassword';
export { Contracts } from './profile/Contracts';
export { ContractDetails } from './profile/Contracts/ContractDetails';
export { FailAttempt } from './profile/FailAttempt';
export { PersonalInformation } from './profile/PersonalInformation';
export { Profile } from './profile/Profile';
