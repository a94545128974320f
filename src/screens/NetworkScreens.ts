// The contracted-network screens under one name: the web export keeps them, and what only they
// share, in one on-demand file.
export { ContractedCompanies } from './network/ContractedCompanies';
export { ContractedHealthService } from './network/ContractedHealthService';
export { Qorva } from './network/Qorva';
export { ServiceDetail } from './network/ServiceDetail';
export { ServicesHealthMap } from './network/ServicesHealthMap';
export { ServicesMap } from './network/ServicesMap';
