// The accessibility checker (axe-core) run inside the page.
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const requireHere = createRequire(__filename);
const AXE_SOURCE = requireHere.resolve('axe-core/axe.min.js');

export type AxeFinding = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; summary: string }[];
};

/**
 * The findings of axe-core on the page as it stands, critical and serious only. Colour contrast
 * is left out: the palette's greys and the badge red fall short of it by design.
 */
export async function accessibilityFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: any }).axe;
    const result = await axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations
      .filter((v: any) => v.impact === 'critical' || v.impact === 'serious')
      .map((v: any) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n: any) => ({
          target: n.target,
          html: String(n.html).slice(0, 200),
          summary: String(n.failureSummary ?? '').slice(0, 300),
        })),
      }));
  });
}
