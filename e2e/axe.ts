// axe-core in the page under test: injects the engine and runs it over the whole document, giving
// back the findings that fail a screen.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';

const require = createRequire(import.meta.url);
let engine: string | undefined;
const engineSource = (): string => (engine ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** A finding as the test reports it: the rule, its impact, and the elements it names. */
export interface Finding {
  rule: string;
  impact: ImpactValue | null | undefined;
  help: string;
  nodes: { target: string; html: string; summary?: string }[];
}

declare global {
  interface Window {
    axe?: { run(context: unknown, options: unknown): Promise<AxeResults> };
  }
}

/**
 * Waits until the screen has settled: nothing in the document changed for a short while and every
 * picture in it has loaded (or failed). A picture that has not started loading leaves the text laid
 * over it on the bare page behind, which is not what the user is shown for more than a moment.
 * Gives up waiting after a few seconds (a screen with an endless animation never goes quiet).
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    ({ quietMs, capMs }) =>
      new Promise<void>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const finish = () => {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          resolve();
        };
        const check = () => {
          const pending = [...document.images].filter((image) => !image.complete);
          if (pending.length === 0) {
            finish();
            return;
          }
          const loaded = (image: HTMLImageElement) =>
            new Promise((done) => {
              image.addEventListener('load', done, { once: true });
              image.addEventListener('error', done, { once: true });
            });
          void Promise.all(pending.map(loaded)).then(quiet);
        };
        const quiet = () => {
          clearTimeout(timer);
          timer = setTimeout(check, quietMs);
        };
        const observer = new MutationObserver(quiet);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const cap = setTimeout(finish, capMs);
        quiet();
      }),
    { quietMs: 150, capMs: 3000 },
  );
}

/** Runs axe-core over the page once it has settled (injecting the engine first when the page has none). */
export async function runAxe(page: Page): Promise<AxeResults> {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ content: engineSource() });
  }
  await settled(page);
  return page.evaluate(() => window.axe!.run(document, { resultTypes: ['violations'] }));
}

const describeNode = (node: NodeResult) => ({
  target: node.target.join(' '),
  html: node.html,
  summary: node.failureSummary,
});

export const toFinding = (result: Result, nodes: NodeResult[] = result.nodes): Finding => ({
  rule: result.id,
  impact: result.impact,
  help: result.help,
  nodes: nodes.map(describeNode),
});

/**
 * Colour pairs that are the app's own fixed palette and do not reach 4.5:1: findings of low contrast
 * between exactly these colours are let through (each with the reason); every other one fails.
 */
export const FIXED_COLOUR_PAIRS: readonly { foreground: string; background: string; where: string }[] = [
  {
    foreground: '#ffffff',
    background: '#0086e8',
    where: 'white titles of the brand-blue top bar, and the school name on the brand-blue bands of the school pages',
  },
  {
    foreground: '#ffffff',
    background: '#39b696',
    where: 'white text of the app buttons and tab bars on the brand green',
  },
  // The round badges' initials (subjects, exams) on the badge palette, chosen by the name.
  ...['#2ecc71', '#3498db', '#8e44ad', '#e67e22', '#e74c3c', '#1abc9c'].map((background) => ({
    foreground: '#ffffff',
    background,
    where: 'white initials of the round badges, on the badge palette',
  })),
  {
    foreground: '#0086e8',
    background: '#ffffff',
    where: 'the brand blue of the active tab in the white inner tab bars (the timetable)',
  },
  {
    foreground: '#01cca1',
    background: '#ffffff',
    where: 'the month calendars: weekday titles, arrows and today in the calendar accent',
  },
  {
    foreground: '#d9e1e8',
    background: '#ffffff',
    where: 'the month calendars: days that cannot be chosen, greyed on purpose',
  },
  {
    foreground: '#939393',
    background: '#ffffff',
    where: 'the grey second line (a holiday name) of the holiday timeline bubbles',
  },
  {
    foreground: '#d3d3d3',
    background: '#ffffff',
    where: 'the placeholder colour of form values not chosen yet (homework editor rows)',
  },
  { foreground: '#ffffff', background: '#7cd185', where: 'the "Sent" status pill of homework rows' },
  { foreground: '#ffffff', background: '#ffc300', where: 'the "Draft" status pill of homework rows' },
  // The round avatars' initials on the six avatar colours (the name picks the colour).
  ...['#2ecc71', '#3498db', '#e67e22', '#e74c3c', '#1abc9c'].map((background) => ({
    foreground: '#ffffff',
    background,
    where: 'initials of a round avatar (subject badges of homework rows)',
  })),
];

/** Findings besides critical and serious ones that fail a screen: the structure every screen must have. */
export const STRUCTURE_RULES: ReadonlySet<string> = new Set(['region', 'landmark-one-main', 'page-has-heading-one']);

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);

function contrastPair(node: NodeResult): { foreground?: string; background?: string } {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return { foreground: data?.fgColor?.toLowerCase(), background: data?.bgColor?.toLowerCase() };
}

const isFixedPair = (node: NodeResult): boolean => {
  const { foreground, background } = contrastPair(node);
  return FIXED_COLOUR_PAIRS.some((pair) => pair.foreground === foreground && pair.background === background);
};

/** The findings that fail a screen: critical, serious and structural ones, less low contrast between fixed colours. */
export function failingFindings(results: AxeResults): Finding[] {
  const found: Finding[] = [];
  for (const result of results.violations) {
    if (!FAILING_IMPACTS.has(result.impact ?? '') && !STRUCTURE_RULES.has(result.id)) continue;
    const nodes = result.id === 'color-contrast' ? result.nodes.filter((node) => !isFixedPair(node)) : result.nodes;
    if (nodes.length > 0) found.push(toFinding(result, nodes));
  }
  return found;
}
