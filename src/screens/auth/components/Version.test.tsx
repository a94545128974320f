import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildNumber, ProjectVersion, Version, versionLine } from './Version';

test.each([
  ['1.0.0.7', '7', 'v1.0.0.7 (7)  |  Karvo Tevra'],
  ['2.3.1', '', 'v2.3.1 ()  |  Karvo Tevra'],
])('version %p, build %p: %p', (version, build, line) => {
  expect(versionLine(version, build)).toBe(line);
});

test('the line shows the device values read at load', () => {
  render(<Version />);
  expect(ProjectVersion).toBe('1.0.0.7');
  expect(BuildNumber).toBe('7');
  expect(screen.getByText('v1.0.0.7 (7)  |  Karvo Tevra')).toBeTruthy();
});
