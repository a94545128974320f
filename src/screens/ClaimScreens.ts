// The claim screens (notice, documents, follow-up, guide, assistance) under one name: the web export
// keeps them, and what only they share, in one on-demand file.
export { ClaimGetWell } from './claims/ClaimGetWell';
export { ContactInformation } from './claims/ContactInformation';
export { DamageFollowDetail } from './claims/DamageFollowDetail';
export { DamageInformation } from './claims/DamageInformation';
export { DamageLocationInfo } from './claims/DamageLocationInfo';
export { DamageServiceChoose } from './claims/DamageServiceChoose';
export { NoticeSuccessful } from './claims/NoticeSuccessful';
export { RequiredDocuments } from './claims/RequiredDocuments';
export { ServiceInformation } from './claims/ServiceInformation';
export { WeAreHere } from './claims/WeAreHere';
export { AccidentReport } from './claims/AccidentReport';
export { AsistansSelectPolicy } from './claims/assistance/AsistansSelectPolicy';
export { AsistansService } from './claims/assistance/AsistansService';
export { AccidentType } from './claims/guide/AccidentType';
export { Directory } from './claims/guide/Directory';
export { WhatShouldDo } from './claims/guide/WhatShouldDo';
