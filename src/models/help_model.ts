import { JsonReader } from './json';

const keyPointLines = 4;

function isBlank(text: string | null): boolean {
  return (text ?? '').trim() === '';
}

function isHeading(line: string): boolean {
  return line.trimStart().startsWith('## ');
}

/** The platform's support contact. */
export class SupportContact {
  constructor(
    readonly phone: string | null,
    readonly whatsapp: string | null,
    readonly email: string | null,
    /** Opening hours text. */
    readonly hours: string | null,
  ) {}

  static fromJson(json: unknown): SupportContact {
    const r = JsonReader.of(json);
    return new SupportContact(
      r.text('phone'),
      r.text('whatsapp'),
      r.text('email'),
      r.text('hours'),
    );
  }

  /** Nothing to call, message or mail; the hours alone do not count. */
  get isEmpty(): boolean {
    return isBlank(this.phone) && isBlank(this.whatsapp) && isBlank(this.email);
  }
}

/** One question of the help centre with its answer. */
export class FaqModel {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromJson(json: unknown): FaqModel {
    const r = JsonReader.of(json);
    return new FaqModel(r.textForm('question'), r.textForm('answer'));
  }
}

/** One policy page. */
export class PolicyModel {
  constructor(
    /** The policy's key. */
    readonly slug: string,
    readonly title: string,
    /** Lines separated by line feeds; section headings are lines that begin "## ". */
    readonly body: string,
    readonly updatedAt: Date | null,
  ) {}

  static fromJson(json: unknown): PolicyModel {
    const r = JsonReader.of(json);
    return new PolicyModel(
      r.textForm('slug'),
      r.textForm('title'),
      r.textForm('body'),
      r.date('updatedAt'),
    );
  }

  /** The short summary: the introduction before the first heading, else the first few lines of text. */
  get keyPoints(): string {
    const lines = this.body.replaceAll('\r\n', '\n').split('\n');
    const heading = lines.findIndex(isHeading);
    if (heading > 0) {
      const introduction = lines.slice(0, heading).join('\n').trim();
      if (introduction !== '') return introduction;
    }
    return lines
      .filter((line) => !isBlank(line) && !isHeading(line))
      .slice(0, keyPointLines)
      .join('\n');
  }
}

/** The help-centre answer. */
export class HelpModel {
  constructor(
    readonly contact: SupportContact,
    /** Where a business signs up to sell. */
    readonly storeSignupUrl: string,
    readonly faqs: FaqModel[],
    readonly policies: PolicyModel[],
  ) {}

  static fromJson(json: unknown): HelpModel {
    const r = JsonReader.of(json);
    return new HelpModel(
      r.record('contact', SupportContact.fromJson),
      r.textForm('storeSignupUrl'),
      r.strictRecordList('faqs', FaqModel.fromJson),
      r.strictRecordList('policies', PolicyModel.fromJson),
    );
  }
}
