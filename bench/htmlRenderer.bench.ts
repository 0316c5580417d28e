// How long the HTML renderer takes to turn a school text into what it draws: an ordinary contact
// text, and the hostile ones its limits are there for (deep nesting, a megabyte of tags or text).
import { bench, describe } from 'vitest';
import { layoutHtml } from '../src/components/htmlLayout';
import { parseHtmlFragment } from '../src/components/htmlTree';

const quiet = () => undefined;
const texts: [string, string][] = [
  [
    'an ordinary contact text',
    '<p>Call <b>044 1234 5678</b></p><p>Mail <a href="mailto:office@school.example">us</a></p><ul><li>Mon to Fri</li><li>9 to 5</li></ul>',
  ],
  ['5,000 nested blocks', '<div>x'.repeat(5000) + '</div>'.repeat(5000)],
  ['1 MB of flat tags', '<b>x</b>'.repeat(131_072)],
  ['1 MB of text', 'x'.repeat(1 << 20)],
];

describe('HTML renderer: parse and lay out', () => {
  for (const [label, html] of texts) {
    bench(label, () => {
      layoutHtml(parseHtmlFragment(html), quiet);
    });
  }
});
