import { CommonPaths } from '../../src/services/common/paths';
import { ok } from '../envelope';
import { get, type Domain } from '../types';

const banks = [
  { id: '10', text: 'Ziraat Bankası' },
  { id: '12', text: 'Halkbank' },
  { id: '15', text: 'VakıfBank' },
  { id: '46', text: 'Akbank' },
  { id: '62', text: 'Garanti BBVA' },
  { id: '64', text: 'İş Bankası' },
];

export const common: Domain = {
  name: 'common',
  routes: [get(CommonPaths.getBankList, () => ok({ options: banks }))],
};
