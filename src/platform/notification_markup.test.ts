/*
 * Checks that markup characters are escaped, line breaks become break tags, and text that already
 * looks escaped is escaped again.
 */
import { plainTextAsHtml } from './notification_markup';

test.each([
  ['Order shipped', 'Order shipped'],
  ['<b>50%</b> off & more', '&lt;b&gt;50%&lt;/b&gt; off &amp; more'],
  ['<a href="x">tap</a>', '&lt;a href=&quot;x&quot;&gt;tap&lt;/a&gt;'],
  ["Kofi's shop\nnow open", 'Kofi&#39;s shop<br>now open'],
  ['&amp;', '&amp;amp;'],
])('%p is shown as written', (text, html) => {
  expect(plainTextAsHtml(text)).toBe(html);
});
