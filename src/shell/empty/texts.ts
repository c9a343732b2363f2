// The empty states' message table: per screen the line of what is missing, the paragraph of what the
// screen shows once it has data, the titles of the placeholder boards, the next steps with their toasts,
// and the fixed rows of the sample boards. No placeholders: the times, hours, counts and amounts in the
// sample rows are part of their texts. The office and phone screens say "du", the client screens "Sie".

import { defineMessages } from '../../surface/messages';
import type { MessageEntry } from '../../surface/messages';

/**
 * The German table is also the list of keys: the type below is taken from it, and the other two
 * tables are checked against that type. A new key therefore starts here, must be added to `en` and
 * `tr` before the code compiles, and changes the count of 104 that a test expects. Most screens
 * have a `Sub` and `Text` pair, but there is no `roundText`, because `runde` shows `inboxText`.
 * Several tests compare German texts word for word, among them the step labels, the toasts and the
 * sample rows of `start`, so rewording those means changing the tests as well.
 */
const de = {
  sampleChip: 'Muster',

  nextPlace: 'Ersten Ort anlegen',
  nextPlaceSay: 'Ort anlegen: Adresse, Auftraggeber, erste Aufgabe. In den Musterdaten wird nichts gespeichert.',
  nextImport: 'Aus einer Liste übernehmen',
  nextImportSay:
    'Übernehmen aus einer Tabelle, einem Foto einer Liste oder einem anderen Programm: das folgt in einer späteren Version.',
  nextSetup: 'Einrichten fortsetzen',
  nextTeam: 'Team einladen',
  nextInviteSay:
    'Einladen geht mit Vorschau und Klick an eine Adresse. In den Musterdaten wird keine Einladung verschickt.',
  nextKey: 'Ersten Schlüssel anlegen',
  nextKeySay: 'Schlüssel anlegen: Bezeichnung, Ort, wer ihn hat. In den Musterdaten wird nichts gespeichert.',
  nextTalk: 'Zu den Gesprächen',
  nextStart: 'Zum Start',
  nextPlaces: 'Zu den Orten',

  startSub: 'Heute ist noch nichts geplant. Der Tag füllt sich, sobald Orte und ihre Aufgaben angelegt sind.',
  startText:
    'Start zeigt jeden Morgen, was auf dich wartet, was auf andere wartet und den Tag als Stellwand, eine Zeile je Einsatz. Zuerst braucht es einen Ort: eine Adresse mit den Aufgaben, die dort anfallen.',
  startBoard: 'Heute',
  planSub: 'Noch ist kein Einsatz geplant. Die Woche füllt sich aus den Aufgaben deiner Orte.',
  planText:
    'Der Plan zeigt die Woche, eine Zeile je Person und eine Spalte je Tag. Pilo schlägt vor, wer wann wohin fährt; du nimmst an oder änderst.',
  planBoard: 'Diese Woche',
  inboxSub: 'Nichts wartet auf dich.',
  inboxText:
    'Hier landen Nachweise zum Festschreiben, Antworten von Auftraggebern, Vorschläge der Prüfhilfe, Reklamationen und zwei Fassungen, zwischen denen jemand wählt.',
  roundSub: 'Nichts klingelt für dich. Die Runde beginnt, sobald etwas auf deine Antwort wartet.',
  complaintSub: 'Keine Reklamation ist offen.',
  complaintText:
    'Eine Reklamation wird hier ein Vorgang: was dafür und was dagegen spricht, die Ursache, die eine Person wählt, die Nacharbeit, die nie berechnet wird.',
  hoursSub: 'Noch sind keine Stunden erfasst.',
  hoursText:
    'Stunden entstehen aus Beginn und Ende am Ort, getippt von der Person selbst. Niemand wird geortet. Ein offener Tag zählt nie als null.',
  hoursBoard: 'Diese Woche',
  stockSub: 'Noch ist kein Schlüssel, kein Gerät und kein Material angelegt.',
  stockText:
    'Hier steht, wer welchen Schlüssel hat und bis wann, welches Gerät wann zur Prüfung fällig ist und was nachbestellt werden muss.',
  billingSub: 'Noch ist nichts abrechenbar.',
  billingText:
    'Abrechenbar wird, was belegt und freigegeben ist. Gelandi schreibt keine Rechnung: es übergibt die Zeilen an die Abrechnung, mit ihrer Quelle.',
  billingBoard: 'Bereit zur Übergabe',
  talkSub: 'Noch gibt es kein Gespräch.',
  talkText:
    'Jede Akte hat ein Gespräch: ein Ort, ein Einsatz, ein Extra. Was dort zugesagt wird, kannst du als Freigabe festhalten.',
  callSub: 'Gerade läuft kein Ruf.',
  callText:
    'Ein Ruf gehört zu einer Akte und wird dort begonnen. Die Akte ist die Bühne, und was entschieden wird, endet im Protokoll mit Stempeln.',
  piloSub: 'Pilo hat noch nichts zu melden.',
  piloText:
    'Sobald Orte, Einsätze und Termine in der Akte stehen, meldet sich Pilo: der Morgenbrief, fehlende Nachweise, offene Extras. Jede Antwort zeigt ihre Quellen.',
  teamSub: 'Außer dir ist noch niemand im Team.',
  teamText:
    'Im Team siehst du, wer heute wo eingeteilt ist, wer was übernimmt und wer wen vertritt. Niemand wird geortet.',
  connectionsSub: 'Noch besteht keine Verbindung.',
  connectionsText:
    'Verbindungen sind Auftraggeber, Partner und Gäste außerhalb des Betriebs, und Anschlüsse an Programme. Eine Verbindung besteht erst, wenn beide Seiten zugestimmt haben.',
  errorSub: 'Nichts ist fehlgeschlagen.',
  errorText:
    'Schlägt eine Übergabe an ein anderes Programm fehl, steht hier, was angekommen ist und was nicht. Nichts wird doppelt gesendet.',
  partialSub: 'Noch ist nichts nur zum Teil belegt.',
  partialText:
    'Ein Jahr wird hier ein Ring: ein Segment je geplantem Monat. Was nur zum Teil belegt ist, zählt nie als belegt.',
  conflictSub: 'Kein Konflikt ist offen.',
  conflictText:
    'Ändern Pultan und Telefon dasselbe, während das Telefon offline ist, bleiben beide Fassungen gespeichert. Eine Person wählt hier, die andere bleibt lesbar.',

  todaySub: 'Heute ist für dich nichts eingeteilt.',
  todayText:
    'Sobald dich jemand einteilt, stehen hier deine Einsätze des Tages, der Reihe nach, mit Adresse und Schlüssel.',
  placeSub: 'Noch ist dir kein Ort zugeteilt.',
  placeText: 'Ein Ort zeigt die Adresse, den Zugang, die Aufgaben und was beim letzten Mal war.',
  jobSub: 'Kein Einsatz ist offen.',
  jobText:
    'Im Einsatz hakst du die Prüfliste ab und machst die Fotos, die verlangt sind. Am Ende geht der Nachweis ins Büro.',
  extraSub: 'Noch gibt es kein Extra anzubieten.',
  extraText:
    'Es wird aus der Preisliste bepreist und geht erst nach der Vorschau an den Auftraggeber. Eine Preisliste gibt es noch nicht.',
  sheetSub: 'Kein Einsatz wartet auf den Abschluss.',
  sheetText:
    'Vor dem Gehen zeigt das Blatt, was erledigt ist, was fehlt und was offen bleibt. Erst dann geht der Nachweis hinaus.',
  phoneTalkSub: 'Noch gibt es kein Gespräch.',
  phoneTalkText:
    'Hier schreibst du mit dem Büro über einen Ort oder einen Einsatz, in deiner Sprache. Die Übersetzung steht daneben.',
  phoneCallSub: 'Gerade läuft kein Ruf.',
  phoneCallText: 'Ruft dich das Büro zu einem Einsatz, nimmst du hier an. Was entschieden wird, steht danach im Protokoll.',
  askSub: 'Noch hast du Pilo nichts gefragt.',
  askText: 'Frag Pilo nach einem Ort, einem Schlüssel oder der nächsten Aufgabe. Jede Antwort nennt ihre Quelle.',

  streetSub: 'Noch ist kein Objekt mit Ihnen verbunden.',
  streetText:
    'Sobald ein Dienstleister Sie verbindet, stehen hier Ihre Objekte, sortiert nach dem, was eine Antwort braucht.',
  approvalSub: 'Keine Freigabe wartet auf Sie.',
  approvalText:
    'Bietet ein Dienstleister ein Extra an, entscheiden Sie hier: mit den Grundlagen, dem Betrag und dem, was die Freigabe bewirkt.',
  linkSub: 'Für diesen Link wartet keine Entscheidung.',
  linkText:
    'Vielleicht ist sie schon getroffen, oder der Link ist abgelaufen. Der Dienstleister kann Ihnen einen neuen schicken.',
  boardSub: 'Für dieses Haus steht noch nichts fest.',
  boardText:
    'Hier sehen Bewohner, was im Haus erledigt ist und was ansteht, ohne Namen und ohne Fotos von Personen.',

  sampleStart: 'So sieht ein Tag mit drei Einsätzen aus',
  sampleRow1: 'Kita Sonnenblume, Küche',
  sampleRow1Val: 'belegt 07:42',
  sampleRow2: 'Praxis am Markt, Lüftung',
  sampleRow2Val: 'läuft seit 08:15',
  sampleRow3: 'Kulturhaus, Bühne',
  sampleRow3Val: 'niemand eingeteilt',
  samplePlan: 'So sieht eine Woche mit Vorschlägen von Pilo aus',
  samplePlan1: 'Mo · Treppenhaus Lindenstraße',
  samplePlan1Val: 'eingeteilt',
  samplePlan2: 'Mi · Kantine am Hafen',
  samplePlan2Val: 'Vorschlag',
  sampleHours: 'So sieht eine Woche mit einer offenen Korrektur aus',
  sampleHours1: 'Montag bis Donnerstag',
  sampleHours1Val: '31,5 Std',
  sampleHours2: 'Freitag, Korrektur wartet',
  sampleHours2Val: '7,5 Std',
  sampleBilling: 'So sieht eine Zeile aus, die übergeben werden kann',
  sampleBilling1: 'Treppenhaus September, belegt',
  sampleBilling1Val: '1.428,00 €',
  sampleBilling2: 'Extra Graffiti, wartet auf Freigabe',
  sampleBilling2Val: '240,00 €',

  placesSub:
    'Noch kein Ort. Den ersten legst du in einer Minute an; daneben steht ein Muster, damit du siehst, was eine Stellwand kann.',
  placesText:
    'Ein Ort ist eine Adresse mit den Aufgaben, die du dort erledigst. Aus dem Plan entstehen die Einsätze, aus den Einsätzen die Nachweise, aus den Nachweisen die Lichter.',
  placesBoard: 'Dein erster Ort',
  samplePlaces: 'So sieht ein Ort nach drei Monaten aus',
  samplePlace1: 'Treppenhaus reinigen',
  samplePlace1Val: '12 von 12',
  samplePlace2: 'Extra wartet auf Freigabe',
  samplePlace2Val: '240,00 €',
  samplePlace3: 'Winterdienst',
  samplePlace3Val: 'ab 1. November',
};

/**
 * The union of the German keys, so there is no second list to maintain. Each text field in
 * `states.ts` has this type, which makes a misspelt key in a description a compile error instead
 * of a blank on the screen. Removing a German key shows up in two places: the other tables then
 * hold a key too many, and any description that still names it no longer fits. A key that no
 * description names raises no error, since `sampleChip`, for example, is used by the view
 * directly.
 */
export type EmptyTextKey = keyof typeof de;

const en = {
  sampleChip: 'Sample',

  nextPlace: 'Add the first place',
  nextPlaceSay: 'Add a place: address, client, first task. Nothing is saved on sample data.',
  nextImport: 'Take over from a list',
  nextImportSay: 'Taking over from a table, a photo of a list or another program comes in a later version.',
  nextSetup: 'Continue setting up',
  nextTeam: 'Invite the team',
  nextInviteSay: 'An invitation goes to an address after its preview and a click. On sample data no invitation is sent.',
  nextKey: 'Add the first key',
  nextKeySay: 'Add a key: its name, the place, who has it. Nothing is saved on sample data.',
  nextTalk: 'Go to the conversations',
  nextStart: 'Go to Start',
  nextPlaces: 'Go to the places',

  startSub: 'Nothing is planned for today yet. The day fills as soon as places and their tasks exist.',
  startText:
    'Every morning Start shows what waits for you, what waits for others and the day as a board, one row per job. First there has to be a place: an address with the tasks that come up there.',
  startBoard: 'Today',
  planSub: 'No job is planned yet. The week fills from the tasks of your places.',
  planText:
    'The plan shows the week, one row per person and one column per day. Pilo suggests who goes where and when; you accept or change it.',
  planBoard: 'This week',
  inboxSub: 'Nothing waits for you.',
  inboxText:
    'Proofs to freeze land here, along with clients\u2019 answers, suggestions of the check aid, complaints, and two versions of a record for someone to choose between.',
  roundSub: 'Nothing rings for you. The round starts as soon as something waits for your answer.',
  complaintSub: 'No complaint is open.',
  complaintText:
    'Here a complaint becomes a record: what speaks for it and against it, the cause that a person chooses, and the rework, which is never billed.',
  hoursSub: 'No hours are recorded yet.',
  hoursText:
    'Hours come from start and end on site, tapped by the person themselves. Nobody is tracked. An open day never counts as zero.',
  hoursBoard: 'This week',
  stockSub: 'No key, device or material has been added yet.',
  stockText:
    'Here you see who has which key and until when, which device is due for inspection when, and what needs to be reordered.',
  billingSub: 'Nothing is billable yet.',
  billingText:
    'What is proven and approved becomes billable. Gelandi writes no invoice: it hands the lines over to billing, with their source.',
  billingBoard: 'Ready to hand over',
  talkSub: 'There is no conversation yet.',
  talkText:
    'Every file has its conversation: a place, a job, an extra. What is promised there can be recorded as an approval.',
  callSub: 'No call is running.',
  callText:
    'A call belongs to a file and is started there. The file is the stage, and what is decided ends up in the minutes, with stamps.',
  piloSub: 'Pilo has nothing to report yet.',
  piloText:
    'As soon as places, jobs and dates are in the files, Pilo reports: the morning brief, missing proofs, open extras. Every answer shows its sources.',
  teamSub: 'Nobody but you is in the team yet.',
  teamText:
    'With a team you see who is assigned where today, who takes over what and who stands in for whom. Nobody is tracked.',
  connectionsSub: 'There is no connection yet.',
  connectionsText:
    'Connections are clients, partners and guests outside the business, and links to programs. A connection exists only once both sides have agreed.',
  errorSub: 'Nothing has failed.',
  errorText:
    'When a hand-over to another program fails, this shows what arrived and what did not. Nothing is sent twice.',
  partialSub: 'Nothing is only partly proven yet.',
  partialText:
    'Here a year becomes a ring: one segment per planned month. What is only partly proven never counts as proven.',
  conflictSub: 'No conflict is open.',
  conflictText:
    'When the office and a phone change the same thing while the phone is offline, both versions stay saved. A person chooses here, and the other stays readable.',

  todaySub: 'Nothing is assigned to you today.',
  todayText: 'As soon as someone assigns you, your jobs of the day appear here, in order, with address and key.',
  placeSub: 'No place is assigned to you yet.',
  placeText: 'A place shows the address, the access, the tasks and what happened last time.',
  jobSub: 'No job is open.',
  jobText: 'In a job you tick off the checklist and take the photos that are asked for. At the end the proof goes to the office.',
  extraSub: 'There is no extra to offer yet.',
  extraText:
    'It is priced from the price list and goes to the client only after its preview. There is no price list yet.',
  sheetSub: 'No job waits to be closed.',
  sheetText:
    'Before leaving, the sheet shows what is done, what is missing and what stays open. Only then does the proof go out.',
  phoneTalkSub: 'There is no conversation yet.',
  phoneTalkText: 'Here you write with the office about a place or a job, in your language. The translation stands beside it.',
  phoneCallSub: 'No call is running.',
  phoneCallText: 'When the office calls you about a job, you answer here. What is decided is in the minutes afterwards.',
  askSub: 'You have not asked Pilo anything yet.',
  askText: 'Ask Pilo about a place, a key or the next task. Every answer names its source.',

  streetSub: 'No property is connected to you yet.',
  streetText: 'As soon as a service company connects you, your properties appear here, sorted by what needs an answer.',
  approvalSub: 'No approval waits for you.',
  approvalText:
    'When a service company offers an extra, you decide here: with its basis, the amount and what the approval changes.',
  linkSub: 'No decision waits on this link.',
  linkText: 'It may have been made already, or the link has expired. The service company can send you a new one.',
  boardSub: 'Nothing is settled for this house yet.',
  boardText: 'Here residents see what is done in the house and what is coming, without names and without photos of people.',

  sampleStart: 'This is a day with three jobs',
  sampleRow1: 'Sunflower day care, kitchen',
  sampleRow1Val: 'proven 07:42',
  sampleRow2: 'Practice at the market, ventilation',
  sampleRow2Val: 'running since 08:15',
  sampleRow3: 'Culture house, stage',
  sampleRow3Val: 'nobody assigned',
  samplePlan: 'This is a week with suggestions from Pilo',
  samplePlan1: 'Mon · Stairwell Lindenstraße',
  samplePlan1Val: 'assigned',
  samplePlan2: 'Wed · Canteen at the harbour',
  samplePlan2Val: 'suggestion',
  sampleHours: 'This is a week with an open correction',
  sampleHours1: 'Monday to Thursday',
  sampleHours1Val: '31.5 h',
  sampleHours2: 'Friday, correction waiting',
  sampleHours2Val: '7.5 h',
  sampleBilling: 'This is a line that can be handed over',
  sampleBilling1: 'Stairwell, September, proven',
  sampleBilling1Val: '€1,428.00',
  sampleBilling2: 'Graffiti extra, waiting for approval',
  sampleBilling2Val: '€240.00',

  placesSub: 'No place yet. You add the first in a minute; next to it is a sample, so you can see what a board can do.',
  placesText:
    'A place is an address with the tasks that you do there. The plan makes the jobs, the jobs make the proofs, the proofs make the lights.',
  placesBoard: 'Your first place',
  samplePlaces: 'This is a place after three months',
  samplePlace1: 'Stairwell cleaning',
  samplePlace1Val: '12 of 12',
  samplePlace2: 'Extra waiting for approval',
  samplePlace2Val: '€240.00',
  samplePlace3: 'Winter service',
  samplePlace3Val: 'from 1 November',
} satisfies Record<EmptyTextKey, MessageEntry>;

const tr = {
  sampleChip: 'Örnek',

  nextPlace: 'İlk yeri ekle',
  nextPlaceSay: 'Yer ekle: adres, müşteri, ilk görev. Örnek verilerde hiçbir şey kaydedilmez.',
  nextImport: 'Bir listeden aktar',
  nextImportSay:
    'Bir tablodan, bir listenin fotoğrafından ya da başka bir programdan aktarma sonraki bir sürümde gelecek.',
  nextSetup: 'Kuruluma devam et',
  nextTeam: 'Ekibi davet et',
  nextInviteSay: 'Davet, önizlemeden ve bir tıklamadan sonra bir adrese gider. Örnek verilerde davet gönderilmez.',
  nextKey: 'İlk anahtarı ekle',
  nextKeySay: 'Anahtar ekle: adı, yeri, kimde olduğu. Örnek verilerde hiçbir şey kaydedilmez.',
  nextTalk: 'Görüşmelere git',
  nextStart: 'Başlangıca git',
  nextPlaces: 'Yerlere git',

  startSub: 'Bugün için henüz bir şey planlanmadı. Yerler ve görevleri eklendiğinde gün dolar.',
  startText:
    'Başlangıç her sabah seni neyin, başkalarını neyin beklediğini ve günü bir pano olarak, her iş için bir satırla gösterir. Önce bir yer gerekir: orada çıkan görevleriyle bir adres.',
  startBoard: 'Bugün',
  planSub: 'Henüz planlanmış bir iş yok. Hafta, yerlerinin görevleriyle dolar.',
  planText:
    'Plan haftayı gösterir: her kişi için bir satır, her gün için bir sütun. Pilo kimin ne zaman nereye gideceğini önerir; sen kabul eder ya da değiştirirsin.',
  planBoard: 'Bu hafta',
  inboxSub: 'Seni bekleyen bir şey yok.',
  inboxText:
    'Kesinleştirilecek kanıtlar, müşterilerin yanıtları, kontrol yardımının önerileri, şikâyetler ve birinin aralarından seçim yapacağı iki sürüm buraya gelir.',
  roundSub: 'Senin için çalan bir şey yok. Yanıtını bekleyen bir şey olduğunda tur başlar.',
  complaintSub: 'Açık şikâyet yok.',
  complaintText:
    'Burada bir şikâyet bir kayda dönüşür: lehine ve aleyhine olanlar, bir kişinin seçtiği neden ve asla faturalanmayan düzeltme işi.',
  hoursSub: 'Henüz saat kaydedilmedi.',
  hoursText:
    'Saatler yerinde başlangıç ve bitişten oluşur; kişi bunları kendisi girer. Kimsenin konumu izlenmez. Açık bir gün asla sıfır sayılmaz.',
  hoursBoard: 'Bu hafta',
  stockSub: 'Henüz anahtar, cihaz ya da malzeme eklenmedi.',
  stockText:
    'Burada hangi anahtarın kimde ve ne zamana kadar olduğu, hangi cihazın ne zaman denetime gireceği ve neyin yeniden sipariş edilmesi gerektiği görünür.',
  billingSub: 'Henüz faturalanabilir bir şey yok.',
  billingText:
    'Kanıtlanan ve onaylanan faturalanabilir olur. Gelandi fatura yazmaz: satırları kaynaklarıyla birlikte faturalamaya devreder.',
  billingBoard: 'Devre hazır',
  talkSub: 'Henüz görüşme yok.',
  talkText:
    'Her dosyanın bir görüşmesi vardır: bir yer, bir iş, bir ek iş. Orada verilen sözü bir onay olarak kayda geçirebilirsin.',
  callSub: 'Şu an süren bir arama yok.',
  callText:
    'Bir arama bir dosyaya aittir ve orada başlatılır. Dosya sahnedir; karara bağlananlar damgalarla tutanakta son bulur.',
  piloSub: 'Pilo\u2019nun henüz bildireceği bir şey yok.',
  piloText:
    'Yerler, işler ve tarihler dosyada yer aldığında Pilo bildirir: sabah özeti, eksik kanıtlar, açık ek işler. Her yanıt kaynaklarını gösterir.',
  teamSub: 'Ekipte henüz senden başka kimse yok.',
  teamText:
    'Ekipte bugün kimin nereye atandığını, kimin neyi üstlendiğini ve kimin kime vekâlet ettiğini görürsün. Kimsenin konumu izlenmez.',
  connectionsSub: 'Henüz bağlantı yok.',
  connectionsText:
    'Bağlantılar işletme dışındaki müşteriler, ortaklar ve misafirler ile programlara bağlantılardır. Bir bağlantı ancak iki taraf da onayladığında kurulur.',
  errorSub: 'Başarısız olan bir şey yok.',
  errorText:
    'Başka bir programa devir başarısız olursa neyin ulaştığı ve neyin ulaşmadığı burada görünür. Hiçbir şey iki kez gönderilmez.',
  partialSub: 'Henüz yalnızca kısmen kanıtlanan bir şey yok.',
  partialText:
    'Burada bir yıl bir halkaya dönüşür: planlanan her ay için bir dilim. Yalnızca kısmen kanıtlanan asla kanıtlanmış sayılmaz.',
  conflictSub: 'Açık çakışma yok.',
  conflictText:
    'Ofis ve bir telefon, telefon çevrimdışıyken aynı şeyi değiştirirse iki sürüm de kayıtlı kalır. Burada bir kişi seçer, diğeri okunabilir kalır.',

  todaySub: 'Bugün sana atanmış bir şey yok.',
  todayText: 'Biri seni atadığında günün işlerin sırayla, adres ve anahtarla burada görünür.',
  placeSub: 'Sana henüz bir yer atanmadı.',
  placeText: 'Bir yer adresi, girişi, görevleri ve son seferde olanları gösterir.',
  jobSub: 'Açık iş yok.',
  jobText: 'İşte kontrol listesini işaretler ve istenen fotoğrafları çekersin. Sonunda kanıt ofise gider.',
  extraSub: 'Henüz önerilecek bir ek iş yok.',
  extraText:
    'Ek iş fiyat listesinden fiyatlandırılır ve müşteriye ancak önizlemeden sonra gider. Henüz bir fiyat listesi yok.',
  sheetSub: 'Kapatılmayı bekleyen iş yok.',
  sheetText:
    'Ayrılmadan önce sayfa neyin bittiğini, neyin eksik olduğunu ve neyin açık kaldığını gösterir. Kanıt ancak ondan sonra gider.',
  phoneTalkSub: 'Henüz görüşme yok.',
  phoneTalkText: 'Burada ofisle bir yer ya da bir iş hakkında kendi dilinde yazışırsın. Çeviri yanında durur.',
  phoneCallSub: 'Şu an süren bir arama yok.',
  phoneCallText: 'Ofis seni bir iş için aradığında burada yanıtlarsın. Karara bağlananlar sonra tutanakta durur.',
  askSub: 'Pilo\u2019ya henüz bir şey sormadın.',
  askText: 'Pilo\u2019ya bir yeri, bir anahtarı ya da sıradaki görevi sor. Her yanıt kaynağını söyler.',

  streetSub: 'Henüz sizinle bağlantılı bir mülk yok.',
  streetText:
    'Bir hizmet şirketi sizi bağladığında mülkleriniz, yanıt gerektirenlere göre sıralanmış olarak burada görünür.',
  approvalSub: 'Sizi bekleyen bir onay yok.',
  approvalText:
    'Bir hizmet şirketi ek iş önerdiğinde burada karar verirsiniz: dayanaklarıyla, tutarıyla ve onayın neyi değiştirdiğiyle.',
  linkSub: 'Bu bağlantı için bekleyen bir karar yok.',
  linkText:
    'Belki karar zaten verilmiştir ya da bağlantının süresi dolmuştur. Hizmet şirketi size yeni bir bağlantı gönderebilir.',
  boardSub: 'Bu bina için henüz bir şey belli değil.',
  boardText: 'Burada sakinler binada neyin yapıldığını ve neyin sırada olduğunu görür; isim ve kişi fotoğrafı olmadan.',

  sampleStart: 'Üç işli bir gün böyle görünür',
  sampleRow1: 'Ayçiçeği kreşi, mutfak',
  sampleRow1Val: 'kanıtlandı 07:42',
  sampleRow2: 'Pazar yeri muayenehanesi, havalandırma',
  sampleRow2Val: '08:15\u2019ten beri sürüyor',
  sampleRow3: 'Kültür evi, sahne',
  sampleRow3Val: 'kimse atanmadı',
  samplePlan: 'Pilo\u2019nun önerileriyle bir hafta böyle görünür',
  samplePlan1: 'Pzt · Merdiven boşluğu Lindenstraße',
  samplePlan1Val: 'atandı',
  samplePlan2: 'Çar · Liman kantini',
  samplePlan2Val: 'öneri',
  sampleHours: 'Açık bir düzeltmeyle bir hafta böyle görünür',
  sampleHours1: 'Pazartesiden perşembeye',
  sampleHours1Val: '31,5 sa',
  sampleHours2: 'Cuma, düzeltme bekliyor',
  sampleHours2Val: '7,5 sa',
  sampleBilling: 'Devredilebilecek bir satır böyle görünür',
  sampleBilling1: 'Merdiven boşluğu Eylül, kanıtlandı',
  sampleBilling1Val: '€1.428,00',
  sampleBilling2: 'Grafiti ek işi, onay bekliyor',
  sampleBilling2Val: '€240,00',

  placesSub:
    'Henüz yer yok. İlkini bir dakikada eklersin; yanında bir örnek duruyor, böylece bir panonun neler yapabildiğini görürsün.',
  placesText:
    'Bir yer, orada yaptığın görevleriyle bir adrestir. Plandan işler, işlerden kanıtlar, kanıtlardan ışıklar doğar.',
  placesBoard: 'İlk yerin',
  samplePlaces: 'Üç ay sonra bir yer böyle görünür',
  samplePlace1: 'Merdiven boşluğu temizliği',
  samplePlace1Val: '12 işten 12',
  samplePlace2: 'Ek iş onay bekliyor',
  samplePlace2Val: '€240,00',
  samplePlace3: 'Kış hizmeti',
  samplePlace3Val: '1 Kasım\u2019dan itibaren',
} satisfies Record<EmptyTextKey, MessageEntry>;

/**
 * Joins the three tables under their language codes. The view and the step button read it through
 * `useTranslator`, and tests reach a single language with `translator` or `emptyTexts.de`. The
 * descriptions store keys, not texts, and import nothing but the key type from here, so a text is
 * chosen when it is drawn, in the language in force: `startBoard` gives 'Heute', 'Today' or
 * 'Bugün'. A further language would need a table of its own with the full set of keys, added to
 * this call.
 */
export const emptyTexts = defineMessages({ de, en, tr });
