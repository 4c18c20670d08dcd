import { useMemo, useState } from 'react';

/** The text of a search field, held by the screen that shows it. */
export type SearchTextController = {
  readonly text: string;
  readonly setText: (text: string) => void;
};

/** The search a screen puts in its title bar; the screen creates and owns it. */
export type PageSearch = {
  readonly controller: SearchTextController;
  readonly hint: string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
};

/** A search text that lives as long as the calling screen part. */
export function useSearchTextController(initial = ''): SearchTextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}
