import { PlatformError, type ChannelArguments } from './method_channel_shared';

/** The Android package, whose store page the rating action opens. */
export const androidPackage = 'com.yavo.shopping';

/** The links that can serve one contact action, best first, and the text when none opens. */
export interface ContactLinks {
  readonly urls: readonly string[];
  readonly noApp: string;
}

// The host's own failure texts; the app shows them translated.
const noNumber = 'No business phone number is available.';

function refuse(code: string, message: string): never {
  throw new PlatformError(code, message);
}

// A number keeps only what a dial string needs, so no value can add a parameter or a path.
function dialString(phone: string | undefined): string {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') refuse('no_number', noNumber);
  return text.startsWith('+') ? `+${digits}` : digits;
}

function query(entries: Record<string, string | undefined>): string {
  const parts = Object.entries(entries)
    .filter((entry): entry is [string, string] => (entry[1] ?? '') !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

function mailLinks(args: ChannelArguments): ContactLinks {
  const address = (args.email ?? '').trim();
  if (address === '') refuse('no_email', 'No email address is available.');
  // Encoded whole, so an address cannot add recipients or fields; "@" reads the same either way.
  const recipient = encodeURIComponent(address).replaceAll('%40', '@');
  return {
    urls: [`mailto:${recipient}${query({ subject: args.subject, body: args.message })}`],
    noApp: 'Install an email app or choose another option.',
  };
}

// Only web pages leave the app this way: a javascript:, intent: or file: link is refused.
function webLinks(args: ChannelArguments): ContactLinks {
  let url: URL | null = null;
  try {
    url = new URL((args.url ?? '').trim());
  } catch {
    url = null;
  }
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    refuse('invalid_link', 'This link is unavailable.');
  }
  return { urls: [url.href], noApp: 'Install a browser to open this link.' };
}

function coordinate(text: string | undefined, limit: number): number {
  const value = Number((text ?? '').trim());
  return (text ?? '').trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit
    ? value
    : Number.NaN;
}

function directionLinks(args: ChannelArguments): ContactLinks {
  const latitude = coordinate(args.latitude, 90);
  const longitude = coordinate(args.longitude, 180);
  if (Number.isNaN(latitude) || Number.isNaN(longitude) || (latitude === 0 && longitude === 0)) {
    refuse('no_location', 'This place has no map location.');
  }
  const point = `${latitude},${longitude}`;
  return {
    urls: [
      `geo:${point}?q=${point}`,
      `https://www.google.com/maps/dir/?api=1&destination=${point}`,
    ],
    noApp: 'Install a maps app or a browser to get directions.',
  };
}

/** The links of the contact channel's "open": a refused argument fails with the host's text. */
export function contactLinks(args: ChannelArguments): ContactLinks {
  switch (args.action) {
    case 'call':
      return {
        urls: [`tel:${dialString(args.phone)}`],
        noApp: 'Install an app for this contact option or choose another option.',
      };
    case 'sms':
      return {
        urls: [`sms:${dialString(args.phone)}${query({ body: args.message })}`],
        noApp: 'SMS is unavailable on this device.',
      };
    case 'whatsapp':
      // wa.me takes the international number as digits only.
      return {
        urls: [
          `https://wa.me/${dialString(args.phone).replace('+', '')}${query({ text: args.message })}`,
        ],
        noApp: 'Install an app for this contact option.',
      };
    case 'email':
      return mailLinks(args);
    case 'web':
      return webLinks(args);
    case 'rate':
      return {
        urls: [
          `market://details?id=${androidPackage}`,
          `https://play.google.com/store/apps/details?id=${androidPackage}`,
        ],
        noApp: 'Install an app for this option.',
      };
    case 'directions':
      return directionLinks(args);
    default:
      return refuse('unsupported', 'Unsupported contact option.');
  }
}

/** Opens a link; rejects when nothing on the device can. */
export interface LinkOpener {
  /** Whether this opener can try the link at all (a browser has no geo: or market: handler). */
  canTry(url: string): boolean;
  open(url: string): Promise<void>;
}

/** Serves "open": tries each link in turn and fails with the host's text when none opens. */
export async function openContactLinks(args: ChannelArguments, opener: LinkOpener): Promise<null> {
  const { urls, noApp } = contactLinks(args);
  for (const url of urls.filter((candidate) => opener.canTry(candidate))) {
    try {
      await opener.open(url);
      return null;
    } catch {
      // The next link may open where this one cannot.
    }
  }
  throw new PlatformError('no_app', noApp);
}
