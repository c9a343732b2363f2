// The not-found notice's texts, in German, English and Turkish, all plain: the sentence around the address
// (`{path}`) and its two ways out. They load with the notice; its heading, which also names the page in the
// window's title, stands with the shell's texts.

import { defineMessages } from '../../surface/messages';

const de = {
  notFoundText:
    'Die Adresse {path} gehört zu keinem Bildschirm von Zapfel Gelandi. Vielleicht ist der Link alt oder unvollständig.',
  notFoundStart: 'Zum Start',
  notFoundPublic: 'Zur öffentlichen Seite',
};

export type NotFoundTextKey = keyof typeof de;

const en = {
  notFoundText: 'The address {path} belongs to no screen of Zapfel Gelandi. The link may be old or incomplete.',
  notFoundStart: 'Go to Start',
  notFoundPublic: 'Go to the public page',
} satisfies Record<NotFoundTextKey, string>;

const tr = {
  notFoundText: '{path} adresi Zapfel Gelandi\u2019nin hiçbir ekranına ait değil. Bağlantı eski ya da eksik olabilir.',
  notFoundStart: 'Başlangıca git',
  notFoundPublic: 'Herkese açık sayfaya git',
} satisfies Record<NotFoundTextKey, string>;

export const notFoundTexts = defineMessages({ de, en, tr });
