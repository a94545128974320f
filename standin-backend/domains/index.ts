import type { Domain } from '../types';
import { authentication } from './authentication';
import { campaign } from './campaign';
import { cascoTraffic } from './cascoTraffic';
import { common, legalTexts } from './common';
import { contracted } from './contracted';
import { damage, damageFiles } from './damage';
import { dask } from './dask';
import { documentFiles } from './documents';
import { faq } from './faq';
import { generalConditions, generalConditionsFiles } from './generalConditions';
import { geocode } from './geocode';
import { health } from './health';
import { orvik } from './orvik';
import { payment, paymentGateway, paymentReturn } from './payment';
import { product } from './product';
import { proposal } from './proposal';
import { remoteLog } from './remoteLog';
import { security } from './security';
import { travel } from './travel';

// Every back-end domain the stand-in serves; each later domain adds itself here.
export const domains: Domain[] = [
  authentication,
  common,
  damage,
  damageFiles,
  contracted,
  product,
  faq,
  generalConditions,
  generalConditionsFiles,
  security,
  campaign,
  legalTexts,
  proposal,
  documentFiles,
  payment,
  paymentGateway,
  paymentReturn,
  cascoTraffic,
  dask,
  health,
  travel,
  remoteLog,
  geocode,
  orvik,
];
