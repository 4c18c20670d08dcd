import { parseLenientDate, textForm } from './json';

const zonePattern = /(?:Z|[+-]\d{2}:?\d{2})$/;

/** Conversation and support times: the server writes them on the UTC clock. */
export const ChatTimes = {
  /** A server time as an instant; a time without a zone is UTC. Null when empty or unreadable. */
  parse(value: unknown): Date | null {
    const text = (value === null || value === undefined ? '' : textForm(value))
      .trim()
      .replace(' ', 'T');
    if (text === '') return null;
    return parseLenientDate(zonePattern.test(text) ? text : `${text}Z`);
  },
};
