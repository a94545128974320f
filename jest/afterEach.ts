// Runs in every app test file after the test framework is installed.
import { resetPressGuards } from '@/components/usePressGuard';

import { resetPlatformDoubles } from './platformDoubles';

afterEach(() => {
  resetPlatformDoubles();
  resetPressGuards();
});
