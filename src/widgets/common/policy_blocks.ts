/** One line of a policy as the policy text draws it. */
export type PolicyLine = {
  readonly kind: 'heading' | 'bullet' | 'paragraph';
  readonly text: string;
};

function readLine(line: string): PolicyLine {
  const text = line.trimStart();
  if (text.startsWith('## ')) return { kind: 'heading', text: text.slice(3).trim() };
  if (text.startsWith('- ')) return { kind: 'bullet', text: text.slice(2).trim() };
  return { kind: 'paragraph', text };
}

/**
 * A policy's plain text as blocks of lines: blocks part at blank lines, "## " starts a heading
 * and "- " a bullet; each line stays its own paragraph. No other markup is read.
 */
export function policyBlocks(text: string): PolicyLine[][] {
  return text
    .replaceAll('\r\n', '\n')
    .split(/\n\s*\n/)
    .map((block) =>
      block
        .split('\n')
        .map((line) => line.trimEnd())
        .filter((line) => line.trim() !== '')
        .map(readLine),
    )
    .filter((block) => block.length > 0);
}
