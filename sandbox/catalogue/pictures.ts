/** Pictures drawn on the fly, so the sample catalogue needs no image files. */

export type PictureShape = 'listing' | 'logo' | 'banner';

export interface Picture {
  title: string;
  caption: string;
  /**
   * Angle on the colour wheel in degrees: `hexColour` divides it by 30 and wraps at 12, so 360
   * gives the same colour as 0.
   */
  hue: number;
  shape: PictureShape;
}

/**
 * Full-size drawing units. A thumbnail shrinks only the outer width and height, so coordinates
 * below are written against these numbers whatever the output size.
 */
const sizes: Record<PictureShape, { width: number; height: number }> = {
  listing: { width: 800, height: 800 },
  logo: { width: 400, height: 400 },
  banner: { width: 1200, height: 600 },
};

const thumbScale = 0.3;

function escapeXml(text: string): string {
  // One pass over the text matters: replacing character by character in turn could escape the `&`
  // of an entity just inserted.
  return text.replace(/[<>&'"]/g, (c) =>
    c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '&' ? '&amp;' : c === "'" ? '&apos;' : '&quot;',
  );
}

/** Breaks a title into at most three lines of about `width` characters. */
function lines(text: string, width: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The 1 is the joining space. At width 16, "Jasmine Rice" (12) plus "5kg" makes exactly 16 and
    // stays on one line. A single word longer than the width is kept whole.
    if (line && line.length + word.length + 1 > width) {
      out.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) out.push(line);
  // With four or more lines, the third gets the ellipsis and the rest are dropped, so that line
  // may run one character over.
  return out.length > 3 ? [...out.slice(0, 2), `${out[2]}…`] : out;
}

/** Hex colours, since not every SVG renderer on phones reads hsl(). */
function hexColour(hue: number, saturation: number, lightness: number): string {
  // Saturation and lightness are fractions from 0 to 1. Hue 0 with 0.65 and 0.88 gives a = 0.078,
  // so red is 0.958 (f4), green and blue 0.802 (cd): `#f4cdcd`.
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * Words not starting with an unaccented Latin letter are skipped, which also removes empty pieces
 * before `word[0]` is read. "Makola Grains Depot" gives "MG"; a name with no such word gives an
 * empty text.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

export function pictureSvg(picture: Picture, thumb: boolean): string {
  const { width, height } = sizes[picture.shape];
  const scale = thumb ? thumbScale : 1;
  const light = hexColour(picture.hue, 0.65, 0.88);
  const dark = hexColour(picture.hue, 0.55, 0.32);
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width * scale)}" height="${Math.round(height * scale)}" viewBox="0 0 ${width} ${height}">`;
  if (picture.shape === 'logo') {
    return [
      open,
      `<rect width="${width}" height="${height}" fill="${dark}"/>`,
      `<circle cx="200" cy="200" r="150" fill="${light}"/>`,
      `<text x="200" y="245" font-family="sans-serif" font-size="130" font-weight="bold" fill="${dark}" text-anchor="middle">${escapeXml(initials(picture.title))}</text>`,
      '</svg>',
    ].join('');
  }
  const titleLines = lines(picture.title, picture.shape === 'banner' ? 28 : 16);
  const fontSize = picture.shape === 'banner' ? 64 : 60;
  // Moves the first baseline up by half the block's height so the lines centre on the middle. Two
  // listing lines are 72 apart and land at 364 and 436.
  const top = height / 2 - ((titleLines.length - 1) * fontSize * 1.2) / 2;
  const text = titleLines
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${Math.round(top + i * fontSize * 1.2)}" font-family="sans-serif" font-size="${fontSize}" font-weight="bold" fill="${dark}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  return [
    open,
    `<rect width="${width}" height="${height}" fill="${light}"/>`,
    `<circle cx="${width * 0.85}" cy="${height * 0.15}" r="${height * 0.3}" fill="${dark}" opacity="0.12"/>`,
    `<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${height * 0.25}" fill="${dark}" opacity="0.1"/>`,
    text,
    `<text x="${width / 2}" y="${height - 60}" font-family="sans-serif" font-size="34" fill="${dark}" text-anchor="middle">${escapeXml(picture.caption)}</text>`,
    '</svg>',
  ].join('');
}

/** A stable hue per id, so a listing keeps its colour across restarts. */
export function hueOf(id: string): number {
  let hash = 0;
  // Reducing at each step keeps the hash within 0 to 359, ready to use as a hue. "b1" goes 98,
  // then 98 * 31 + 49 = 3087, which leaves 207.
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}
