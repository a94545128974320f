// Runs in every app test file after the test framework is installed.
import { resetPlatformDoubles } from './platformDoubles';

afterEach(() => {
  resetPlatformDoubles();
});
