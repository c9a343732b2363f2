// Trilingual texts of the sample company that the sample world and several facets share (checklist positions,
// photo labels, the graffiti extra, short notes). Constants: callers copy what they store in a world.

import type { TriText } from '../surface/tri';
import { triText } from '../surface/tri';

/**
 * These names key both samplePositionTitles and samplePositionMeta. Because each table is a Record
 * over this type, a name added here stops compiling until both tables hold an entry for it.
 */
export type SamplePosition = 'stairs' | 'windows' | 'door' | 'cellar' | 'waste' | 'lighting';

/**
 * Each call passes German, English, Turkish in that order. All three are plain strings, so the
 * compiler would accept a swapped pair. Floors count from above the ground floor: 3. OG is the
 * third floor in English and 3. kat in Turkish.
 */
export const samplePositionTitles: Readonly<Record<SamplePosition, TriText>> = {
  stairs: triText(
    'Treppenhaus nass wischen, EG bis 3. OG',
    'Wet-mop the stairwell, ground to third floor',
    'Merdivenleri ıslak paspasla, zemin kattan 3. kata',
  ),
  windows: triText('Treppenhausfenster innen', 'Stairwell windows, inside', 'Merdiven boşluğu pencereleri, iç'),
  door: triText('Eingangstür und Klingeltableau', 'Entrance door and bell panel', 'Giriş kapısı ve zil paneli'),
  cellar: triText('Kellerflur und Kellertreppe', 'Cellar corridor and stairs', 'Bodrum koridoru ve merdiveni'),
  waste: triText('Müllplatz kehren', 'Sweep the waste area', 'Çöp alanını süpür'),
  lighting: triText('Beleuchtung prüfen', 'Check the lighting', 'Aydınlatmayı kontrol et'),
};

/**
 * The interval and date for the windows are fixed wording; nothing computes them. Four weeks after
 * 7 September is 5 October, so moving the sample to another week means rewriting the date by hand
 * in all three languages.
 */
export const samplePositionMeta: Readonly<Record<SamplePosition, TriText>> = {
  stairs: triText('Stufen, Podeste und Handlauf', 'Steps, landings and handrail', 'Basamaklar, sahanlıklar ve tırabzan'),
  windows: triText('Alle 4 Wochen, zuletzt 7.9.', 'Every 4 weeks, last on 7 Sep', '4 haftada bir, en son 7 Eyl'),
  door: triText('Glas, Rahmen und Klingeltableau', 'Glass, frame and bell panel', 'Cam, çerçeve ve zil paneli'),
  cellar: triText('Gang, Treppe und Lichtschalter', 'Corridor, stairs and light switches', 'Koridor, merdiven ve ışık anahtarları'),
  waste: triText('Tonnenplatz und Zugang', 'Bin area and its access', 'Çöp kutusu alanı ve girişi'),
  lighting: triText('Alle Leuchten im Treppenhaus', 'Every light in the stairwell', 'Merdiven boşluğundaki tüm lambalar'),
};

/**
 * The digit in stairs1 and window2 is the floor its label names, so the key and the label have to
 * change together.
 */
export type SamplePhoto = 'entrance' | 'stairs1' | 'window2' | 'cellarDoor' | 'northWall' | 'supplyUnit';

/**
 * Readonly stops assignments at compile time only, and only to the entries themselves. Every
 * reader gets the same text object.
 */
export const samplePhotoLabels: Readonly<Record<SamplePhoto, TriText>> = {
  entrance: triText('Eingang', 'Entrance', 'Giriş'),
  stairs1: triText('Treppenhaus 1. OG', 'Stairwell, first floor', 'Merdiven boşluğu, 1. kat'),
  window2: triText('Fenster 2. OG', 'Window, second floor', 'Pencere, 2. kat'),
  cellarDoor: triText('Kellertür verschlossen', 'Cellar door locked', 'Bodrum kapısı kilitli'),
  northWall: triText('Nordwand', 'North wall', 'Kuzey duvarı'),
  supplyUnit: triText('Zuluftgerät', 'Supply-air unit', 'Besleme havası ünitesi'),
};

/**
 * The longer form of the cellarDoor photo label, adding that the hook is empty. The two describe
 * the same locked door, so a change to one has to fit the other.
 */
export const sampleCellarLocked: TriText = triText(
  'Kellertür verschlossen, am Haken hängt kein Schlüssel',
  'Cellar door locked, no key hangs on the hook',
  'Bodrum kapısı kilitli, kancada anahtar yok',
);

/**
 * Four texts about one case, which must agree on the wall and the job. The area is written per
 * language, 1,5 in German and Turkish but 1.5 in English, and the date sits inside the sentence,
 * so neither can be reformatted by code.
 */
export const sampleGraffiti: Readonly<Record<'title' | 'reason' | 'photo' | 'note', TriText>> = {
  title: triText('Graffiti entfernen, Nordwand', 'Remove graffiti, north wall', 'Grafiti temizliği, kuzey duvarı'),
  reason: triText(
    'Graffiti von etwa 1,5 m², von einer Mieterin am 30. September gemeldet. Entfernung mit Spezialreiniger, Foto anbei.',
    'Graffiti of about 1.5 m², reported by a tenant on 30 September. Removal with a special cleaner, photo attached.',
    'Yaklaşık 1,5 m² grafiti, 30 Eylül’de bir kiracı bildirdi. Özel temizleyiciyle temizlik, fotoğraf ekte.',
  ),
  photo: triText('Nordwand mit Graffiti', 'North wall with graffiti', 'Grafitili kuzey duvarı'),
  note: triText('Graffiti an der Nordwand', 'Graffiti on the north wall', 'Kuzey duvarında grafiti'),
};

/**
 * Says that the key was never handed over, which is a different statement from the empty hook in
 * sampleCellarLocked.
 */
export const sampleKeyMissing: TriText = triText(
  'Schlüssel nicht erhalten',
  'The key was not received',
  'Anahtar teslim alınmadı',
);

/**
 * The reason repeats the note word for word and then adds where the report came from. It is
 * written out rather than joined from the note, so an edit to the note has to be made in the
 * reason too, in each language.
 */
export const sampleColdRoom: Readonly<Record<'note' | 'short' | 'reason', TriText>> = {
  note: triText(
    'Dichtung der Kühlzellentür gerissen, die Tür schließt nicht mehr dicht',
    'Cold-room door seal torn, the door no longer closes tightly',
    'Soğuk oda kapısının contası yırtık, kapı artık sıkı kapanmıyor',
  ),
  short: triText('Dichtung Kühlzellentür', 'Cold-room door seal', 'Soğuk oda kapı contası'),
  reason: triText(
    'Dichtung der Kühlzellentür gerissen, die Tür schließt nicht mehr dicht. Aus einer Sprachnotiz des Objektdiensts.',
    'Cold-room door seal torn, the door no longer closes tightly. From a voice note of the caretaker.',
    'Soğuk oda kapısının contası yırtık, kapı artık sıkı kapanmıyor. Bina görevlisinin sesli notundan.',
  ),
};

/**
 * Short texts that stand alone. Only corridorLight names a floor; lightTemplate leaves it open, so
 * its wording fits a light on whichever floor was reported.
 */
export const sampleSnippets: Readonly<Record<'hedgeNote' | 'lightTemplate' | 'corridorLight' | 'waterDamage', TriText>> = {
  hedgeNote: triText('Hecke auf 12 m geschnitten', 'Hedge trimmed over 12 m', 'Çit 12 m boyunca budandı'),
  lightTemplate: triText(
    'Flurlicht gemeldet, Hausmeister informiert',
    'Corridor light reported, caretaker informed',
    'Koridor ışığı bildirildi, bina görevlisi bilgilendirildi',
  ),
  corridorLight: triText('Flurlicht im 2. OG', 'Corridor light on the second floor', '2. kattaki koridor ışığı'),
  waterDamage: triText('Kellerflur nach Wasserschaden', 'Cellar corridor after water damage', 'Su hasarı sonrası bodrum koridoru'),
};
