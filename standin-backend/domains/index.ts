import type { Domain } from '../types';

import { authentication } from './authentication';
import { common } from './common';

// Every back-end domain the stand-in serves; each later domain adds itself here.
export const domains: Domain[] = [authentication, common];
