import { openContactLinks, type LinkOpener } from './business_contact_links';
import { fakeMethodChannelHost } from './fake_method_channel_host';
import type { MethodChannelHost } from './method_channel_shared';

export {
  MissingChannelError,
  PlatformError,
  type ChannelArguments,
  type ChannelMethods,
  type ChannelName,
  type MethodChannelHost,
} from './method_channel_shared';

// The browser opens calls, messages, e-mail and web pages itself; geo: and store links it cannot,
// so directions and the rating page go to their web pages.
const browserLinks: LinkOpener = {
  canTry: (url) => /^(tel|sms|mailto|https?):/.test(url),
  open: async (url) => {
    const link = document.createElement('a');
    link.href = url;
    if (/^https?:/.test(url)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};

// The browser has no other native host: calls go to the fake, which tests set up. It has no
// credential manager either, so a passkey prompt answers as one the customer dismissed.
fakeMethodChannelHost.answer('com.yavo.shopping/business_contact', 'open', (args) =>
  openContactLinks(args, browserLinks),
);
fakeMethodChannelHost.answer('com.yavo.shopping/passkeys', 'create', null);
fakeMethodChannelHost.answer('com.yavo.shopping/passkeys', 'get', null);

export const methodChannel: MethodChannelHost = fakeMethodChannelHost;
