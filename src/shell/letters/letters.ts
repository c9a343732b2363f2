// Letters to outside people: the five kinds, their subject and body templates in German, English and
// Turkish, and the two composing functions. A letter goes out in German whatever the interface language; the
// same letter composed in the interface language serves as a gloss beside it. Every value put into a body,
// names and places included, becomes a figure, so the body templates hold no digit of their own. Also the
// payload of the letter preview, through which every letter passes before anything is sent.

import type { ReactNode } from 'react';
import { templateParts } from '../../assistant/templates';
import type { Figure, Parts } from '../../assistant/templates';
import { localeFormat } from '../../surface/format';
import type { UiLanguage } from '../../surface/language';
import type { TriText } from '../../surface/tri';

export type LetterKind = 'client' | 'partner' | 'staff' | 'extra' | 'question';

/** Invitation of a client's contact to share the file of a place. */
export interface ClientLetter {
  kind: 'client';
  name: string;
  place: string;
}

/** Invitation of a partner firm to see and confirm its jobs. */
export interface PartnerLetter {
  kind: 'partner';
  name: string;
}

/** The link with which a member of staff sets up the product on the phone. */
export interface StaffLetter {
  kind: 'staff';
  /** The first name. */
  name: string;
  /** The display name of this product. */
  product: string;
  /** Whole days the link holds. */
  days: number;
}

/** The offer of an extra for approval. */
export interface ExtraLetter {
  kind: 'extra';
  name: string;
  title: TriText;
  place: string;
  reason: TriText;
  netCents: number;
  grossCents: number;
  /** Calendar date, YYYY-MM-DD. */
  until: string;
}

/** A client's question about an offered extra. */
export interface QuestionLetter {
  kind: 'question';
  /** The number of the offer. */
  no: string;
  title: TriText;
  place: string;
}

export type Letter = ClientLetter | PartnerLetter | StaffLetter | ExtraLetter | QuestionLetter;

/** The foot line of a previewed letter: a text and, in code style, the link or code that goes with it. */
export interface PreviewFoot {
  text: string;
  code: string;
}

export interface PreviewSend {
  /** The send button's text. */
  label: string;
  /** The toast once the letter went. */
  message: string;
  /** What sending does; a rejection keeps the preview open and says that nothing was sent. */
  onSend?: () => unknown;
}

/** What `ov-preview` shows before anything is sent. */
export interface PreviewPayload {
  title: string;
  sub: string;
  from?: string;
  to?: string;
  /** For letters: the subject. */
  heading: string;
  /** For letters: the German body drawn by `PartsText`. */
  body: ReactNode;
  /** The letter in the interface language, its language's name before it. */
  gloss?: ReactNode;
  foot?: PreviewFoot;
  note: string;
  send: PreviewSend;
}

type LanguageTexts = Readonly<Record<UiLanguage, string>>;

export const letterSubjects: Readonly<Record<LetterKind, LanguageTexts>> = {
  client: {
    de: 'Einladung zur Akte {place}',
    en: 'Invitation to the file {place}',
    tr: '{place} dosyasına davet',
  },
  partner: {
    de: 'Einladung zu Ihren Einsätzen',
    en: 'Invitation to your jobs',
    tr: 'İşlerinize davet',
  },
  staff: {
    de: 'Dein Zugang zu {product}',
    en: 'Your access to {product}',
    tr: '{product} erişiminiz',
  },
  extra: {
    de: 'Extra zur Freigabe: {title}, {place}',
    en: 'Extra for approval: {title}, {place}',
    tr: 'Onay için ek iş: {title}, {place}',
  },
  question: {
    de: 'Rückfrage zum Extra: {title}, {place}',
    en: 'Question about the extra: {title}, {place}',
    tr: 'Ek işle ilgili soru: {title}, {place}',
  },
};

export const letterBodies: Readonly<Record<LetterKind, LanguageTexts>> = {
  client: {
    de: 'Guten Tag {name}, wir laden Sie ein, die Akte {place} mit uns zu teilen: Leistungen, Nachweise und Extras auf einen Blick, ohne Konto. Sie sehen nur, was für Ihr Haus gilt.',
    en: 'Hello {name}, we invite you to share the file {place} with us: services, proofs and extras at a glance, without an account. You only see what applies to your building.',
    tr: 'Merhaba {name}, {place} dosyasını bizimle paylaşmanız için sizi davet ediyoruz: hizmetler, kanıtlar ve ek işler tek bakışta, hesap gerekmeden. Yalnızca binanızla ilgili olanı görürsünüz.',
  },
  partner: {
    de: 'Guten Tag {name}, wir laden Sie ein, Ihre Einsätze bei uns einzusehen und zu bestätigen. Sie sehen nur Ihre eigenen Einsätze, nie unsere Preise.',
    en: 'Hello {name}, we invite you to see and confirm your jobs with us. You only see your own jobs, never our prices.',
    tr: 'Merhaba {name}, bizdeki işlerinizi görmeniz ve onaylamanız için sizi davet ediyoruz. Yalnızca kendi işlerinizi görürsünüz, fiyatlarımızı asla.',
  },
  staff: {
    de: 'Hallo {name}, hier ist dein Link, um {product} auf dem Telefon einzurichten. Der Link gilt {days} Tage und passt nur zu deinem Telefon.',
    en: 'Hi {name}, here is your link to set up {product} on your phone. The link is valid for {days} days and fits only your phone.',
    tr: 'Merhaba {name}, {product} uygulamasını telefonunuza kurmak için bağlantınız burada. Bağlantı {days} gün geçerlidir ve yalnızca telefonunuza uyar.',
  },
  extra: {
    de: 'Guten Tag {name}, wir bieten Ihnen ein Extra an: {title}. {reason} Der Preis steht im vereinbarten Preisbuch: {net} netto, {gross} brutto. Foto und Begründung finden Sie unter dem Link. Sie entscheiden dort mit einem Klick; der Link gilt bis {until}.',
    en: 'Hello {name}, we offer you an extra: {title}. {reason} The price is in the agreed price book: {net} net, {gross} gross. You find the photo and the reason under the link. You decide there with one click; the link is valid until {until}.',
    tr: 'Merhaba {name}, size bir ek iş sunuyoruz: {title}. {reason} Fiyat, üzerinde anlaşılan fiyat listesinde: {net} net, {gross} brüt. Fotoğraf ve gerekçeyi bağlantının altında bulursunuz. Orada tek tıkla karar verirsiniz; bağlantı {until} tarihine kadar geçerlidir.',
  },
  question: {
    de: 'Guten Tag, zu Ihrem Angebot {no} habe ich eine Frage, bevor ich entscheide. Bitte melden Sie sich bei mir.',
    en: 'Hello, I have a question about your offer {no} before I decide. Please get in touch with me.',
    tr: 'Merhaba, karar vermeden önce {no} numaralı teklifinizle ilgili bir sorum var. Lütfen benimle iletişime geçin.',
  },
};

/** The base address of links sent to outside people; previews show only it and a fixed tail. */
export const publicBase = 'https://gelandi.zapfel.de';

/** The link of an invitation as a preview shows it. */
export const invitationLinkText = `${publicBase}/a/…`;

/** The link of an extra's offer as a preview shows it. */
export const offerLinkText = `${publicBase}/f/…`;

/** The subject's values: the place, the product and the title in the letter's language. */
function subjectValues(lang: UiLanguage, letter: Letter): Readonly<Record<string, string>> {
  switch (letter.kind) {
    case 'client':
      return { place: letter.place };
    case 'partner':
      return {};
    case 'staff':
      return { product: letter.product };
    case 'extra':
    case 'question':
      return { place: letter.place, title: letter.title[lang] };
  }
}

const subjectPlaceholder = /\{([A-Za-z0-9_]+)\}/g;

/** The subject in `lang` as plain text; a placeholder without a value for the kind becomes empty. */
export function letterSubject(lang: UiLanguage, letter: Letter): string {
  const values = subjectValues(lang, letter);
  // A replacer function, so a `$` in a value is never read as a replacement pattern.
  return letterSubjects[letter.kind][lang].replace(subjectPlaceholder, (_whole, name: string) =>
    Object.hasOwn(values, name) ? (values[name] ?? '') : '',
  );
}

function figure(text: string): Figure {
  return { fig: text };
}

/** Every body value of the kind as a figure; the values of the other kinds stay empty. */
function bodyValues(lang: UiLanguage, letter: Letter): Record<string, Figure> {
  const format = localeFormat(lang);
  const values = {
    name: '',
    no: '',
    place: '',
    product: '',
    days: '',
    title: '',
    reason: '',
    net: '',
    gross: '',
    until: '',
  };
  switch (letter.kind) {
    case 'client':
      values.name = letter.name;
      values.place = letter.place;
      break;
    case 'partner':
      values.name = letter.name;
      break;
    case 'staff':
      values.name = letter.name;
      values.product = letter.product;
      values.days = String(letter.days);
      break;
    case 'extra':
      values.name = letter.name;
      values.place = letter.place;
      values.title = letter.title[lang];
      values.reason = letter.reason[lang];
      values.net = format.eur(letter.netCents);
      values.gross = format.eur(letter.grossCents);
      values.until = format.dayMonth(letter.until);
      break;
    case 'question':
      values.no = letter.no;
      values.place = letter.place;
      values.title = letter.title[lang];
      break;
  }
  return Object.fromEntries(Object.entries(values).map(([name, text]) => [name, figure(text)]));
}

/**
 * The body in `lang`, the letter's language: literal pieces and one figure per value, amounts and dates in
 * that language's forms. Fails with the formatter's error for amounts that are not whole cents and with the
 * date error for an `until` that is not a calendar date.
 */
export function letterBody(lang: UiLanguage, letter: Letter): Parts {
  return templateParts(letterBodies[letter.kind][lang], bodyValues(lang, letter));
}
