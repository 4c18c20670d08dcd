/** Text safe inside HTML, in element content and in quoted attributes. */
function escaped(text: string): string {
  // Each of the five characters becomes a numeric reference, so '<' turns into '&#60;'. One pass
  // handles them all, so the '&' of a new reference is not escaped again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  // The title is escaped here, but the body goes in as markup, so callers must escape any value
  // they put into it.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 32px 20px; color: #111; background: #fff; }
h1 { font-size: 22px; margin: 0 0 8px; }
p { color: #555; margin: 0 0 24px; }
button { width: 100%; padding: 16px; font-size: 17px; border: 0; border-radius: 10px; background: #1a56db; color: #fff; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** The provider's checkout: one button that pays and leads on to the return address. */
export function cardCheckoutPage(amount: string, payPath: string): string {
  // The form has no fields, so payPath has to carry whatever identifies the payment.
  return page(
    'Test card payment',
    `<h1>Test card payment</h1>
<p>Visa test card, no real money moves.</p>
<form method="post" action="${escaped(payPath)}">
<button type="submit">Pay GHS ${escaped(amount)}</button>
</form>`,
  );
}

export function cardReturnPage(): string {
  return page('Payment done', '<h1>Payment done</h1>\n<p>Returning to the app…</p>');
}

/**
 * Takes no values, so its markup needs no escaping.
 */
export function cardClosedPage(): string {
  return page(
    'Card payment closed',
    '<h1>Card payment closed</h1>\n<p>This card payment is not open any more.</p>',
  );
}
