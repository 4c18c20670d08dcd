/*
 * Feeds policy texts to `policyBlocks` and compares the nested result: the outer array holds
 * blocks, the inner ones their lines. The table covers line ends, blank lines, spacing around
 * markers and text that only resembles markup.
 */
import { policyBlocks } from './policy_blocks';

/**
 * These three build the expected lines. `toEqual` compares by content, so plain objects are
 * enough.
 */
const heading = (text: string) => ({ kind: 'heading', text });
const bullet = (text: string) => ({ kind: 'bullet', text });
const paragraph = (text: string) => ({ kind: 'paragraph', text });

describe('policyBlocks', () => {
  test.each([
    [
      'a heading, a line and a bullet, then a second block',
      '## Payments\nPay at checkout.\n- Cards and mobile money\n\nRefunds take 5 days.',
      [
        [heading('Payments'), paragraph('Pay at checkout.'), bullet('Cards and mobile money')],
        [paragraph('Refunds take 5 days.')],
      ],
    ],
    [
      'Windows line ends like plain ones',
      '## Payments\r\nPay at checkout.\r\n\r\nRefunds take 5 days.',
      [[heading('Payments'), paragraph('Pay at checkout.')], [paragraph('Refunds take 5 days.')]],
    ],
    [
      'three blank lines, some with spaces, as one break',
      'One.\n\n  \n\t\nTwo.',
      [[paragraph('One.')], [paragraph('Two.')]],
    ],
    [
      'indented markers and trailing spaces',
      '   ##  Cancel  \n  -   Before acceptance   \n  Later too  ',
      [[heading('Cancel'), bullet('Before acceptance'), paragraph('Later too')]],
    ],
    [
      'markers without their space as plain lines',
      '##Title\n-dash\n#  One hash',
      [[paragraph('##Title'), paragraph('-dash'), paragraph('#  One hash')]],
    ],
    [
      'markup and links as plain text',
      '<b>Bold</b> [terms](https://x.example)',
      [[paragraph('<b>Bold</b> [terms](https://x.example)')]],
    ],
    ['blank text as nothing', '\n \n\n', []],
  ])('reads %s', (_name, text, blocks) => {
    // Order counts at both levels. The blank text must give an empty outer array, not an array
    // with an empty block, because blocks left without lines are dropped.
    expect(policyBlocks(text)).toEqual(blocks);
  });
});
